import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  FONTS,
  globalStyles,
  RADIUS,
  SIGNED_OUT_NAV_CARDS,
  SIZES,
  SPACING,
  type SvgName,
  SVGS,
} from '@/constants';

import type { AuthOthersStackParamList, RootedStackNavigation } from './types';

type Card = { name: string; svg: SvgName; onPress: () => void };

/** The visitors' menu: a card for each public information screen, and one back to sign-in. */
export function AuthOthersMenu() {
  const navigation = useNavigation<RootedStackNavigation<AuthOthersStackParamList>>();
  const cards: Card[] = [
    ...SIGNED_OUT_NAV_CARDS.map((card) => ({
      name: card.name,
      svg: card.svg,
      onPress: () => navigation.navigate(card.nav),
    })),
    // Back to the sign-in screen below, not a second one on top.
    { name: 'Geri', svg: 'logoutBig', onPress: () => navigation.popTo('LoginScreen') },
  ];
  return (
    <View style={styles.page}>
      <ScrollView style={globalStyles.container} contentContainerStyle={styles.grid} testID="auth-others-menu">
        {cards.map((card) => {
          const Icon = SVGS[card.svg];
          return (
            <Pressable
              key={card.name}
              accessibilityRole="button"
              accessibilityLabel={card.name}
              testID={`nav-card-${card.name}`}
              onPress={card.onPress}
              style={({ pressed }) => [styles.card, globalStyles.shadow, pressed && styles.pressed]}
            >
              <Icon />
              <Text style={styles.caption}>{card.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  card: {
    width: '47%',
    aspectRatio: 1.2,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  caption: { fontFamily: FONTS.bold, fontSize: SIZES.small, color: COLORS.black, textAlign: 'center' },
});
