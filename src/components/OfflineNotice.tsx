import { StyleSheet, View } from 'react-native';

import { NO_CONNECTION } from '@/constants/offline';
import { SPACING } from '@/constants/theme';

import { useIsOffline } from './useIsOffline';
import { BoldText } from './Texts';

/** What a query result tells about waiting on the connection. */
type Waiting = { data: unknown; fetchStatus?: 'fetching' | 'paused' | 'idle' };

/**
 * Offline, with a load that has nothing yet: it is paused until the connection returns, so the
 * page shows why instead of a loader, an empty list or zero amounts.
 */
export function useWaitingOffline(...queries: readonly Waiting[]): boolean {
  const offline = useIsOffline();
  return offline && queries.some((q) => q.fetchStatus === 'paused' && q.data === undefined);
}

/** The banner's text in place of a page's content while its data waits for the connection. */
export function OfflineNotice({ marginTop = 100 }: { marginTop?: number }) {
  return (
    <View style={[styles.block, { marginTop }]} testID="offline-notice">
      <BoldText style={styles.text}>{NO_CONNECTION}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: SPACING.xxl },
  text: { textAlign: 'center' },
});
