import { alertQueue } from '@/platform/alert/queue';

export type TakenAlert = { title: string; message?: string; buttons: string[] };

/** Every alert still queued, oldest first, and empties the queue (jest/afterEnv.ts empties it before each test). */
export function takeAlerts(): TakenAlert[] {
  const taken: TakenAlert[] = [];
  for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
    taken.push({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) });
    alertQueue.close(alert.id);
  }
  return taken;
}

/** The alert a failed load shows. */
export const COMMON_ALERT: TakenAlert = {
  title: 'Xəta',
  message: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
  buttons: ['Bağla'],
};
