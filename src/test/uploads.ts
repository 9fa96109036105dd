import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventually, requests, slowUploads } from './standIn';
import { XHR_CHUNK } from './xhr';

/** The share "Yüklənir: N%" shows; NaN while no upload is shown. */
export function uploadShown(): number {
  const text = screen.queryByTestId('upload-progress-text')?.props.children;
  return Number(/^Yüklənir: (\d+)%$/.exec(String(text))?.[1]);
}

/** The stand-in reads uploads one piece a second, so a picture of `pieces` pieces takes as many seconds. */
export const slowLine = () => slowUploads(XHR_CHUNK);

/**
 * Waits until the upload has visibly started, presses "Ləğv et", waits until the bar has gone and
 * the stand-in has seen the body break off; gives the refused request as the stand-in logged it.
 */
export async function cancelUploadUnderWay(path: string) {
  await waitFor(() => expect(uploadShown()).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByTestId('upload-progress-cancel')));
  await waitFor(() => expect(screen.queryByTestId('upload-progress')).toBeNull());
  const posted = async () => (await requests(path)).filter((r) => r.method === 'POST');
  await eventually(async () => (await posted()).length > 0);
  await slowUploads(null);
  return (await posted())[0]!;
}
