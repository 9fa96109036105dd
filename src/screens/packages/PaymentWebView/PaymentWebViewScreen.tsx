import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderOverlay, NoResults } from '@/components';
import { COLORS } from '@/constants';
import { handedPage } from '@/navigation/handedPages';
import { WebPage } from '@/platform/webView';

/**
 * The service's payment or card storage page (`Ödəniş`, `PaymentScreen`). The page ends in the
 * payment result link, which the web view hands to the app's link handling; the screen itself
 * has no controls and leaves through the header's back arrow. It shows only an address that the
 * payment hand-off gave it in this run, never one a link or a reload put in its params.
 */
export function PaymentWebViewScreen() {
  const { params } = useRoute();
  const url = handedPage((params as { url?: unknown } | undefined)?.url);
  const [loading, setLoading] = useState(url !== undefined);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  // The result link is followed by the app's link handling, not here.
  const onAppLink = useCallback(() => undefined, []);

  return (
    <View style={styles.page} testID="payment-webview">
      {url ? (
        <WebPage
          uri={url}
          onAppLink={onAppLink}
          onLoadStart={started}
          onLoadEnd={ended}
          testID="payment-webview-page"
        />
      ) : (
        <NoResults testID="payment-webview-empty" />
      )}
      {loading && url ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
