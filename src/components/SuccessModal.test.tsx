import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuccessModal } from './SuccessModal';

describe('SuccessModal', () => {
  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('success-modal-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('success-modal-backdrop'))],
    ['the system back button', () => fireEvent(screen.getByTestId('success-modal'), 'requestClose')],
  ])('%s calls the close handler', (_way, close) => {
    const onClose = jest.fn();
    render(<SuccessModal title="Sifarişiniz qəbul edildi" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pressing the card does not close it', () => {
    const onClose = jest.fn();
    render(<SuccessModal title="Uğurlu" onClose={onClose} />);
    fireEvent.press(screen.getByText('Uğurlu'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['primary', 'secondary'] as const)('shows the title, "Bağla" and the %s tick', (variant) => {
    render(<SuccessModal title="Uğurlu" onClose={jest.fn()} variant={variant} />);
    expect(screen.getByText('Uğurlu')).toBeTruthy();
    expect(screen.getByTestId('success-modal-close')).toHaveTextContent('Bağla');
    expect(screen.getByTestId(`success-modal-tick-${variant}`)).toBeTruthy();
  });
});
