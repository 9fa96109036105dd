import { showAlert } from '@/platform/alert';

/** The common error alert for failed loads and actions without a more specific message. */
export function showErrorAlert(): void {
  showAlert('Xəta', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin', [{ text: 'Bağla', style: 'cancel' }]);
}
