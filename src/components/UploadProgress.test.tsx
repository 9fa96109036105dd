/*
 * Renders the bar at four percentages and checks the visible text, the progress bar's accessible
 * name and whether the cancel button exists and calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UploadProgress } from './UploadProgress';

describe('the upload bar', () => {
  it.each([
    [0, 'Yüklənir: 0%', true],
    [37.9, 'Yüklənir: 37%', true],
    [99.99, 'Yüklənir: 99%', true],
    // All sent: the service may have it already, so there is nothing left to cancel.
    [100, 'Yüklənir: 100%', false],
  ])('at %d shows "%s", with the cancel button: %s', (percent, text, cancellable) => {
    const onCancel = jest.fn();
    render(<UploadProgress percent={percent} onCancel={onCancel} />);
    expect(screen.getByTestId('upload-progress-text')).toHaveTextContent(text);
    expect(screen.getByRole('progressbar', { name: text })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, and the row at 100 needs that
    // absence as a result.
    const cancel = screen.queryByRole('button', { name: 'Ləğv et' });
    expect(cancel !== null).toBe(cancellable);
    if (cancel) {
      fireEvent.press(cancel);
      expect(onCancel).toHaveBeenCalledTimes(1);
    }
  });
});
