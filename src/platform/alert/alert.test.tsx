import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { AlertHost } from './AlertHost';
import { alertQueue } from './queue';

describe('web alert dialog', () => {
  afterEach(() => {
    for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) alertQueue.close(alert.id);
  });

  it('shows queued alerts one at a time; a press closes the dialog and runs that button', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const no = jest.fn();
    const yes = jest.fn();
    const close = jest.fn();
    act(() => {
      showAlert('Xəta', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin', [{ text: 'Bağla', onPress: close }]);
      showAlert('Silinsin?', undefined, [
        { text: 'Xeyr', style: 'cancel', onPress: no },
        { text: 'Bəli', style: 'destructive', onPress: yes },
      ]);
    });

    expect(screen.getByRole('alertdialog', { name: 'Xəta' })).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Xəta');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Zəhmət olmasa, biraz sonra yenidən cəhd edin');
    fireEvent.press(screen.getByText('Bağla'));
    expect(close).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Silinsin?');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an alert opened from a button handler comes up after the dialog closes', () => {
    render(<AlertHost />);
    act(() => showAlert('Birinci', undefined, [{ text: 'Davam', onPress: () => showAlert('İkinci') }]));
    fireEvent.press(screen.getByText('Davam'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('İkinci');
    // Without buttons the dialog still offers a way out, as the system alert does.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
