import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import { BodyText, BoldText } from './Texts';

export type SelectionBarProps = {
  /** The amount as it is shown, already written out (e.g. with two decimals). */
  total: string;
  packagesCount: number;
  /**
   * Closes the sheet that shows the bar. While given and the screen is focused, the Android back
   * button calls it instead of leaving the screen; leave it out while the sheet is closed.
   */
  onBack?: () => void;
  testID?: string;
};

/** The line at the top of a payment sheet: the total of the selection and how many are selected. */
export function SelectionBar({ total, packagesCount, onBack, testID = 'selection-bar' }: SelectionBarProps) {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    <View style={styles.row} testID={testID}>
      <BoldText testID={`${testID}-total`}>{`Cəmi:  ${total} AZN`}</BoldText>
      <BodyText testID={`${testID}-count`}>{`${packagesCount}  bağlama seçilib`}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
});
