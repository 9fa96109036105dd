import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeleteConfirmDialog } from './DeleteConfirmDialog';

const open = (deleting?: boolean) => {
  const handlers = { onDelete: jest.fn(), onClose: jest.fn() };
  render(<DeleteConfirmDialog {...handlers} deleting={deleting} />);
  return handlers;
};

describe('DeleteConfirmDialog', () => {
  it('asks the question with "Bəli" and "Xeyr"', () => {
    open();
    expect(screen.getByText('Silmək istədiyinizə əminsinizmi?')).toBeTruthy();
    expect(screen.getByTestId('delete-confirm-dialog-yes')).toHaveTextContent('Bəli');
    expect(screen.getByTestId('delete-confirm-dialog-no')).toHaveTextContent('Xeyr');
  });

  it.each<[string, string, () => void]>([
    ['"Bəli"', 'onDelete', () => fireEvent.press(screen.getByTestId('delete-confirm-dialog-yes'))],
    ['"Xeyr"', 'onClose', () => fireEvent.press(screen.getByTestId('delete-confirm-dialog-no'))],
    ['a tap on the backdrop', 'onClose', () => fireEvent.press(screen.getByTestId('delete-confirm-dialog-backdrop'))],
    ['the system back button', 'onClose', () => fireEvent(screen.getByTestId('delete-confirm-dialog'), 'requestClose')],
    ['a tap on the card', 'nothing', () => fireEvent.press(screen.getByText('Silmək istədiyinizə əminsinizmi?'))],
  ])('%s calls %s', (_way, handler, act) => {
    const handlers = open();
    act();
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('ignores "Bəli" while the deletion is under way, and can still be closed', () => {
    const { onDelete, onClose } = open(true);
    fireEvent.press(screen.getByTestId('delete-confirm-dialog-yes'));
    fireEvent.press(screen.getByTestId('delete-confirm-dialog-no'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
