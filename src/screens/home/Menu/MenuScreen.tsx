import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { RESET } from 'jotai/utils';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteAccountMutation, useSignOut } from '@/api/account';
import { useQueueLocationMutation } from '@/api/packages';
import { useReviewAccount } from '@/api/reference';
import { BoldText, DeleteConfirmDialog, InfoModal, Screen, toldNotSent, useSubmitOnce } from '@/components';
import { COLORS, globalStyles, type IconProps, NAV_CARDS, RADIUS, type SvgName, SPACING, SVGS } from '@/constants';
import type { MenuStackParamList, StackNavigation } from '@/navigation/types';
import { useSignedInUser } from '@/state';

// The clock is drawn 20 points wide; the card icons are 40 and black.
const QUEUE_ICON: IconProps = { width: 40, height: 40, color: COLORS.black };
// The pin, like the clock, is drawn 20 points wide.
const PICKUP_ICON: IconProps = { width: 40, height: 40, color: COLORS.black };

/** Cards the review account does not see. */
const HIDDEN_FOR_REVIEW = new Set<string>(['Tənzimləmələr', 'Balans', 'Borclarım', 'InquiriesScreen']);

type Card = {
  name: string;
  svg: SvgName;
  iconProps?: IconProps;
  onPress: () => void;
  shadow: boolean;
  captionSize: number;
};

/** The notice of a branch without a queue, naming the customer's branch. */
export const queueInactiveTitle = (office: string) =>
  `Hörmətli müştəri '${office} filialın-da' növbə sistemi aktiv deyil`;

/** The menu: a card per function of the menu's stack, then sign-out (and account deletion for the review account). */
export function MenuScreen() {
  const navigation = useNavigation<StackNavigation<MenuStackParamList>>();
  const review = useReviewAccount();
  const [user, setUser] = useSignedInUser();
  const signOut = useSignOut();
  const deletion = useDeleteAccountMutation();
  const { run, pending } = useSubmitOnce();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [queueNoticeOpen, setQueueNoticeOpen] = useState(false);

  // Asked again at every visit: whether the customer's branch runs a queue may change.
  const { mutate: askQueueLocation, data: queueLocation } = useQueueLocationMutation();
  const locationId = user?.location_id;
  useFocusEffect(useCallback(() => askQueueLocation(locationId), [askQueueLocation, locationId]));
  const office = typeof user?.office === 'string' ? user.office : '';

  const deleteAccount = () =>
    run(async () => {
      try {
        await deletion.mutateAsync();
      } catch (e) {
        // Logged by the mutation; the dialog stays open.
        toldNotSent(e);
        return;
      }
      setDialogOpen(false);
      setUser(RESET);
    });

  const cards: Card[] = [
    ...NAV_CARDS.filter((card) => !(review && HIDDEN_FOR_REVIEW.has(card.nav))).map((card) => ({
      name: card.name,
      svg: card.svg,
      onPress: () => navigation.navigate(card.nav),
      shadow: true,
      captionSize: 11,
    })),
    {
      name: 'Növbə',
      svg: 'clock',
      iconProps: QUEUE_ICON,
      onPress: () => (queueLocation?.active ? navigation.navigate('Növbə') : setQueueNoticeOpen(true)),
      shadow: true,
      captionSize: 11,
    },
    {
      name: 'Məntəqələr',
      svg: 'map',
      iconProps: PICKUP_ICON,
      onPress: () => navigation.navigate('LocationOrdersStack'),
      shadow: true,
      captionSize: 11,
    },
    ...(review
      ? [
          {
            name: 'Hesabı sil',
            svg: 'logoutBig' as const,
            onPress: () => setDialogOpen(true),
            shadow: false,
            captionSize: 11,
          },
        ]
      : []),
    { name: 'Çıxış', svg: 'logoutBig', onPress: () => void signOut(), shadow: true, captionSize: 12 },
  ];

  return (
    <Screen
      variant="sheet"
      testID="menu-screen"
      overlay={
        <>
          {dialogOpen ? (
            <DeleteConfirmDialog onDelete={deleteAccount} onClose={() => setDialogOpen(false)} deleting={pending} />
          ) : null}
          {queueNoticeOpen ? (
            <InfoModal
              title={queueInactiveTitle(office)}
              onClose={() => setQueueNoticeOpen(false)}
              testID="queue-inactive"
            />
          ) : null}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false} testID="menu-grid">
        {cards.map((card) => (
          <MenuCard key={card.name} card={card} />
        ))}
      </ScrollView>
    </Screen>
  );
}

function MenuCard({ card }: { card: Card }) {
  const Icon = SVGS[card.svg];
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.name}
        testID={`nav-card-${card.name}`}
        onPress={card.onPress}
        style={({ pressed }) => [styles.card, card.shadow && globalStyles.shadow, pressed && styles.pressed]}
      >
        <Icon {...card.iconProps} />
        <BoldText size={card.captionSize} lineHeight={card.captionSize + 3} style={styles.caption}>
          {card.name}
        </BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: SPACING.xl },
  // Three to a row: each cell a third of the width, the gap inside it.
  cell: { width: '33.333%', padding: SPACING.xs },
  card: {
    aspectRatio: 1,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xs,
    gap: SPACING.sm,
  },
  pressed: { opacity: 0.7 },
  caption: { textAlign: 'center' },
});
