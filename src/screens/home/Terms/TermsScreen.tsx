import type { MixedStyleRecord } from '@native-html/render';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CONTENT_IDS, findContent } from '@/api/content';
import { useContentQuery } from '@/api/queries/content';
import { HtmlText } from '@/components/HtmlText';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { COLORS, globalStyles } from '@/constants';

import { pageStyles } from '../info/styles';
import { useFailureAlert } from '../info/useFailureAlert';

const termsStyles: MixedStyleRecord = {
  p: { color: COLORS.black },
  li: { color: COLORS.black },
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
  blockquote: { color: COLORS.primary },
};

/** The shipping terms; a list without their entry leaves the page empty. */
export function TermsScreen() {
  const query = useContentQuery();
  useFailureAlert(query.isError);
  const { width } = useWindowDimensions();

  // While the text loads, only the loader shows.
  if (query.isPending) return <LoaderOverlay />;

  return (
    <View style={pageStyles.page} testID="terms-screen">
      <View style={globalStyles.container}>
        {query.isSuccess ? (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="terms-page">
            <HtmlText
              html={findContent(query.data, CONTENT_IDS.shippingTerms)}
              tagsStyles={termsStyles}
              contentWidth={Math.max(0, width - 32)}
            />
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
