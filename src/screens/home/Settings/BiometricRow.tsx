import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { BoldText } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { isFaceKind } from '@/state';

type BiometricRowProps = {
  supportedType: string;
  activated: boolean;
  /** Pressing the row while off: the password sheet. */
  onEnable: () => void;
  /** Turning the switch off while on. */
  onDisable: () => void;
};

/** The sensor kind and the switch of biometric sign-in; switching on goes through the password sheet. */
export function BiometricRow({ supportedType, activated, onEnable, onDisable }: BiometricRowProps) {
  const Icon = isFaceKind(supportedType) ? SVGS.faceID : SVGS.fingerPrint;
  const content = (
    <>
      <Icon testID={isFaceKind(supportedType) ? 'biometric-icon-face' : 'biometric-icon-fingerprint'} />
      <BoldText style={styles.text}>{supportedType}</BoldText>
      <Switch
        value={activated}
        // Off, the switch cannot be moved: the row opens the sheet instead.
        disabled={!activated}
        onValueChange={(on) => {
          if (!on) onDisable();
        }}
        trackColor={{ true: COLORS.secondary }}
        accessibilityLabel={supportedType}
        // While off the row is the control a screen reader offers, and a control inside it is out of reach.
        {...(activated ? null : HIDDEN)}
        testID="biometric-switch"
      />
    </>
  );
  // While on, the row does nothing when pressed: only the switch, which turns it off, is a control.
  if (activated) {
    return (
      <View style={styles.row} testID="biometric-row">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onEnable}
      accessibilityRole="button"
      accessibilityLabel={supportedType}
      testID="biometric-row"
    >
      {content}
    </Pressable>
  );
}

const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm, marginBottom: SPACING.md },
  text: { flex: 1, marginHorizontal: SPACING.md },
});
