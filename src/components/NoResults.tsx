import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING, SVGS } from '@/constants';

import { OfflineNotice } from './OfflineNotice';
import { BoldText } from './Texts';
import { useIsOffline } from './useIsOffline';

export type NoResultsProps = {
  text?: string;
  /** 100 points by default. */
  marginTop?: number;
  /** The text's colour; the text style's own by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shown by lists without entries. Offline a list may be empty only because its load is waiting,
 * so it says that instead of "nothing found".
 */
export function NoResults({
  text = 'Sorğunuza uyğun nəticə tapılmadı.',
  marginTop = 100,
  color,
  style,
  testID = 'no-results',
}: NoResultsProps) {
  const offline = useIsOffline();
  if (offline) return <OfflineNotice marginTop={marginTop} />;
  return (
    <View style={[styles.block, { marginTop }, style]} testID={testID}>
      <SVGS.dataNotFound />
      <BoldText color={color} style={styles.text}>
        {text}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: SPACING.xxl },
  text: { textAlign: 'center', marginTop: SPACING.lg },
});
