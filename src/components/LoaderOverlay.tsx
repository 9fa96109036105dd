import { ActivityIndicator } from 'react-native';

import { COLORS } from '@/constants';

import { BlockingLayer } from './BlockingLayer';
import { useIsOffline } from './useIsOffline';

/**
 * A modal layer over the whole device (status bar too) with a large spinner; it takes every touch
 * and the back button while it is shown. Screens render it while they load or send. Offline it
 * stays away: loads wait paused and changes are refused before sending, so nothing is under way
 * and a spinner would only hide the banner's reason.
 */
export function LoaderOverlay({ visible = true, testID = 'loader-overlay' }: { visible?: boolean; testID?: string }) {
  const offline = useIsOffline();
  return (
    <BlockingLayer visible={visible && !offline} label="Yüklənir" role="progressbar" testID={testID}>
      <ActivityIndicator size="large" color={COLORS.primary} />
    </BlockingLayer>
  );
}
