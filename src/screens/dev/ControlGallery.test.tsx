import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ControlGallery } from './ControlGallery';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderGallery() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ControlGallery />
    </SafeAreaProvider>,
  );
}

describe('ControlGallery', () => {
  it('shows each field in its empty, filled and failing state', async () => {
    renderGallery();
    expect(screen.getByTestId('empty-birthday-text').props.value).toBe('');
    expect(screen.getByTestId('filled-birthday-text').props.value).toBe('17-05-2001');
    for (const message of [
      'Adınızı daxil edin',
      'Cinsi seçin',
      'Nömrə 7 rəqəmdən ibarət olmalıdır',
      'İnvoys əlavə edin',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('counts presses of the enabled button only', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('gallery-press'));
    fireEvent.press(screen.getByTestId('gallery-disabled'));
    expect(screen.getByTestId('gallery-press-count')).toHaveTextContent('Basıldı: 1');
  });

  it('opens and closes the success modal', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('gallery-show-success'));
    expect(screen.getByText('Sifarişiniz qəbul edildi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-modal-close'));
    expect(screen.queryByText('Sifarişiniz qəbul edildi')).toBeNull();
  });
});
