/*
 * Draws the agreement line as two separate press targets, so reading the terms does not by itself
 * change the mark. It keeps no state: the parent owns the value, passes it in as agreed and must
 * update it when onToggle fires.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText, Checkable } from '@/components';
import { SPACING, SVGS } from '@/constants';

type AgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  /** Opens the terms. */
  onOpenTerms: () => void;
};

/** The radio mark that toggles the agreement, and the underlined text that opens the terms. */
export function AgreementRow({ agreed, onToggle, onOpenTerms }: AgreementRowProps) {
  // The icon and the checked state given to Checkable both come from agreed, so what is drawn and
  // what is announced cannot differ.
  const Radio = agreed ? SVGS.radioChecked : SVGS.radio;
  return (
    <View style={styles.row}>
      <Checkable
        kind="checkbox"
        checked={agreed}
        accessibilityLabel="Qaydalarla razıyam"
        testID="signup-agreement"
        hitSlop={8}
        onToggle={onToggle}
      >
        <Radio />
      </Checkable>
      <Pressable accessibilityRole="link" testID="signup-terms" hitSlop={8} onPress={onOpenTerms} style={styles.text}>
        <BodyText style={styles.underlined}>Qaydalarla razıyam</BodyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xl },
  text: { marginLeft: 10 },
  underlined: { textDecorationLine: 'underline' },
});
