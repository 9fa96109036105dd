import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNotificationsQuery, usePopupQuery } from '@/api/home';
import { useActivePackagesQuery, type Package } from '@/api/packages';
import { useBalancesQuery } from '@/api/payments';
import { useReviewAccount, useSettingsQuery } from '@/api/reference';
import { AnimatedPing, BalanceCard, NoResults, NotificationsButton, OfflineNotice, useFailureAlert, useWaitingOffline } from '@/components';
import { COLORS, SPACING, SVGS, globalStyles } from '@/constants';
import type { MainStackParamList, StackNavigation } from '@/navigation/types';
import { popupClosedState, useSignedInUser } from '@/state';

import { ActivePackageRow } from './ActivePackageRow';
import { MainHeader } from './MainHeader';
import { PopupNotice } from './PopupNotice';
import { useForegroundNotices } from './useForegroundNotices';

const NO_PACKAGES: Package[] = [];

/** The signed-in customer's first screen: balances, notifications, active packages and the notice. */
export function MainScreen() {
  const navigation = useNavigation<StackNavigation<MainStackParamList>>();
  const [user] = useSignedInUser();
  const review = useReviewAccount();
  // Kept loaded for the screens opened from here; nothing of it is shown.
  useSettingsQuery();

  const openNotifications = useCallback(() => navigation.navigate('NotificationsTab'), [navigation]);
  useForegroundNotices(openNotifications);

  return (
    <View style={styles.page} testID="main-screen">
      <MainHeader code={String(user?.client_number ?? '')} />
      <View style={globalStyles.container}>
        {review ? null : <Balances />}
        <NotificationsBar onPress={openNotifications} />
        <ActivePackages />
      </View>
      {review ? null : <Popup />}
    </View>
  );
}

/** The two balance cards; left out when the balances cannot be loaded. */
function Balances() {
  const balances = useBalancesQuery();
  useFailureAlert(balances.isError);
  const waiting = useWaitingOffline(balances);
  if (balances.isError) return null;
  // Offline before the first answer: no made-up zero balances.
  if (waiting) return <OfflineNotice marginTop={SPACING.lg} />;
  const loading = balances.isFetching;
  return (
    <View style={styles.cards} testID="main-balances">
      <BalanceCard
        caption="Daşınma balansı"
        amount={balances.data?.delivery_balance ?? '0.00'}
        loading={loading}
        testID="balance-delivery"
      />
      <BalanceCard
        caption="Sifariş balansı"
        amount={balances.data?.order_balance ?? '0.00'}
        loading={loading}
        testID="balance-order"
      />
    </View>
  );
}

/** The notifications button; two pings over the bell while an unread notification exists. */
function NotificationsBar({ onPress }: { onPress: () => void }) {
  const { data } = useNotificationsQuery();
  const unread = data?.some((n) => n.status === 0) ?? false;
  return (
    <NotificationsButton
      height={40}
      onPress={onPress}
      testID="main-notifications"
      endIcon={
        <View style={styles.bell}>
          <SVGS.notifications />
          {unread ? (
            <>
              <AnimatedPing delay={0} testID="main-ping-0" />
              <AnimatedPing delay={50} testID="main-ping-1" />
            </>
          ) : null}
        </View>
      }
    />
  );
}

const renderPackage = ({ item, index }: { item: Package; index: number }) => (
  <ActivePackageRow item={item} testID={`active-package-${index}`} />
);

const packageKey = (item: Package, index: number) => `${String(item.id)}#${index}`;

/** The packages on their way; a failed load reads as none. */
function ActivePackages() {
  const packages = useActivePackagesQuery();
  const data = packages.data ?? NO_PACKAGES;
  const settled = packages.isSuccess || packages.isError;
  return (
    <FlatList
      testID="main-active-packages"
      // Focusable, so that a keyboard can scroll it: its rows take no focus.
      focusable
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={packages.isError ? NO_PACKAGES : data}
      renderItem={renderPackage}
      keyExtractor={packageKey}
      initialNumToRender={8}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        settled ? <NoResults text="Hal-hazırda aktiv bağlamanız yoxdur" marginTop={SPACING.huge} /> : null
      }
    />
  );
}

/** The service's notice, until the customer closes it. */
function Popup() {
  const popup = usePopupQuery();
  const [closed, setClosed] = useAtom(popupClosedState);
  const url = popup.isSuccess ? popup.data.url : undefined;
  if (closed || !url) return null;
  return <PopupNotice url={url} onClose={() => setClosed(true)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  cards: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.lg },
  bell: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: SPACING.sm },
  listContent: { paddingBottom: SPACING.lg },
});
