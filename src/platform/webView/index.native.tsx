import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { devLog } from '@/utils/devLog';

import { isAppLink } from './appLink';
import type { WebPageProps } from './types';

export * from './types';

const WEB = /^(https?|about|data|blob):/i;

/** Phones: the page loads web addresses; every other scheme is handed to the system. */
export function WebPage({ uri, onAppLink, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const { url } = request;
      if (WEB.test(url)) return true;
      // The system delivers the app's own link back to the app's link handling.
      Linking.openURL(url).catch((e) => devLog('cannot open', url, e));
      if (isAppLink(url)) onAppLink(url);
      return false;
    },
    [onAppLink],
  );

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
