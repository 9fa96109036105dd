import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoModal } from './InfoModal';

describe('InfoModal', () => {
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('info-modal-close-icon'))],
    ['"Bağla"', () => fireEvent.press(screen.getByTestId('info-modal-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('info-modal-backdrop'))],
    ['the system back button', () => fireEvent(screen.getByTestId('info-modal'), 'requestClose')],
  ])('%s calls the close handler once', (_way, close) => {
    const onClose = jest.fn();
    render(<InfoModal title="Qeyd" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pressing the card does not close it', () => {
    const onClose = jest.fn();
    render(<InfoModal title="Status" text="Anbara çatıb" onClose={onClose} />);
    fireEvent.press(screen.getByText('Anbara çatıb'));
    fireEvent.press(screen.getByText('Status'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['with a text', 'Bağlama yoxlanılır', true],
    ['without one', undefined, false],
    ['with an empty one', '', false],
  ])('shows the centred title %s', (_case, text, shown) => {
    render(<InfoModal title="Status" text={text} onClose={jest.fn()} />);
    expect(screen.getByTestId('info-modal-title')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByTestId('info-modal-text') !== null).toBe(shown);
    expect(screen.getByTestId('info-modal-close')).toHaveTextContent('Bağla');
  });
});
