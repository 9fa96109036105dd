import type { MixedStyleRecord } from '@native-html/render';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CONTENT_IDS, findContent, useContentQuery } from '@/api/reference';
import { HtmlText, QueryPage } from '@/components';
import { COLORS, SPACING } from '@/constants';

const termsStyles: MixedStyleRecord = {
  p: { color: COLORS.black },
  li: { color: COLORS.black },
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
  blockquote: { color: COLORS.primaryOnLight },
};

/** The shipping terms; a list without their entry leaves the page empty. */
export function TermsScreen() {
  const query = useContentQuery();
  const { width } = useWindowDimensions();

  // While the text loads, only the loader shows.
  return (
    <QueryPage query={query} loaderAlone testID="terms-screen">
      {(content) => (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="terms-page">
          <HtmlText
            html={findContent(content, CONTENT_IDS.shippingTerms)}
            tagsStyles={termsStyles}
            contentWidth={Math.max(0, width - 32)}
          />
        </ScrollView>
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
});
