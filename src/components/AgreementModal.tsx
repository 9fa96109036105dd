import type { MixedStyleRecord } from '@native-html/render';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING, SVGS } from '@/constants';

import { Button } from './Button';
import { HtmlText } from './HtmlText';
import { LoaderOverlay } from './LoaderOverlay';
import { HeadlineText } from './Texts';

export type AgreementModalProps = {
  /** The agreement's text as the service writes it (HTML). */
  html: string;
  /** While the text loads only the loader shows. */
  loading: boolean;
  /** The calling form's agreement flag. */
  agreed: boolean;
  /** Flips the caller's agreement flag. */
  onToggle: () => void;
  /** Closes the modal: the caller stops rendering it. */
  onClose: () => void;
};

const tagsStyles: MixedStyleRecord = {
  p: { color: COLORS.textBlack },
  li: { color: COLORS.secondary },
  ul: { listStyleType: 'none', paddingLeft: 0, marginLeft: 0 },
  ol: { listStyleType: 'none', paddingLeft: 0, marginLeft: 0 },
};

const PADDING = SPACING.lg;

/**
 * The service's user agreement, full screen, shown while the caller renders it. "Razıyam" only
 * ever turns the agreement on, then closes; the back arrow and the back button just close.
 */
export function AgreementModal({ html, loading, agreed, onToggle, onClose }: AgreementModalProps) {
  const { width } = useWindowDimensions();

  if (loading) return <LoaderOverlay testID="terms-loader" />;

  const agree = () => {
    if (!agreed) onToggle();
    onClose();
  };

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Qaydalar və Şərtlər"
      testID="terms-modal"
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="terms-back"
            hitSlop={8}
            onPress={onClose}
            style={styles.back}
          >
            <SVGS.arrowBack />
          </Pressable>
          <HeadlineText accessibilityRole="header">Qaydalar və Şərtlər</HeadlineText>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="terms-body">
          <HtmlText html={html} tagsStyles={tagsStyles} contentWidth={Math.max(0, width - 2 * PADDING)} />
        </ScrollView>
        <Button title="Razıyam" color={COLORS.primary} onPress={agree} testID="terms-agree" style={styles.button} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: PADDING },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.md },
  back: { marginRight: SPACING.md },
  body: { flex: 1 },
  bodyContent: { paddingBottom: SPACING.lg },
  button: { marginVertical: SPACING.md },
});
