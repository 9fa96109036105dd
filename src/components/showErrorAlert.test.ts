import { alertQueue } from '@/platform/alert/queue';

import { showErrorAlert } from './showErrorAlert';

it('shows "Xəta" with the retry message and one "Bağla" button that only closes it', () => {
  showErrorAlert();
  const alert = alertQueue.current();
  expect(alert).toMatchObject({
    title: 'Xəta',
    message: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
    buttons: [{ text: 'Bağla' }],
  });
  expect(alert?.buttons[0].onPress).toBeUndefined();
  alertQueue.close(alert!.id);
});
