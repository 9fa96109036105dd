import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { devLog } from '@/utils/devLog';

import { isAppLink, isForbiddenScheme, isWebAddress, schemeOf } from './appLink';
import type { WebPageProps } from './types';

export * from './types';

// What the page itself may load; its first address must be http or https.
const LOADS = new Set(['http', 'https', 'about', 'data', 'blob']);

/**
 * Phones: the page loads web addresses; every other scheme is handed to the system, except
 * scripts and local files, which go nowhere.
 */
export function WebPage({ uri, onAppLink, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const { url } = request;
      const scheme = schemeOf(url);
      if (scheme !== undefined && LOADS.has(scheme)) return true;
      if (scheme === undefined || isForbiddenScheme(url)) return false;
      // The system delivers the app's own link back to the app's link handling.
      Linking.openURL(url).catch((e) => devLog('cannot open', url, e));
      if (isAppLink(url)) onAppLink(url);
      return false;
    },
    [onAppLink],
  );

  // Android asks shouldStart only for the pages that follow, never for the first one.
  if (!isWebAddress(uri)) return <View style={styles.fill} testID={testID} />;

  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.fill}
      // Every address reaches shouldStart; the default list would open other schemes without us.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      startInLoadingState={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
