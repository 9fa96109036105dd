import { Pressable, StyleSheet, Switch } from 'react-native';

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
  return (
    <Pressable
      style={styles.row}
      onPress={activated ? undefined : onEnable}
      accessibilityRole="button"
      accessibilityLabel={supportedType}
      testID="biometric-row"
    >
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
        testID="biometric-switch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm, marginBottom: SPACING.md },
  text: { flex: 1, marginHorizontal: SPACING.md },
});
