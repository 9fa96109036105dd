import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  searchContacts,
  sortContacts,
  toSentContact,
  useCashbackQuery,
  useContactInfoQuery,
  useGreetFriendMutation,
  useInviteFriendMutation,
  useMatchContactsMutation,
  type FriendAnswer,
  type MatchedContact,
} from '@/api/home';
import {
  BoldText,
  LoaderOverlay,
  Screen,
  showErrorAlert,
  showToast,
  toldNotSent,
  SOMETHING_FAILED,
  TOAST_PLACE,
  useSubmitOnce,
} from '@/components';
import { COLORS, FONTS, IMAGES, RADIUS, SIZES, SPACING } from '@/constants';
import { getContacts, getPermission, openSettings, requestPermission } from '@/platform/contacts';
import { isIOS } from '@/platform/os';
import { devLog } from '@/utils/devLog';

import { CashbackHeader } from '../Cashback/CashbackHeader';
import { ContactRow } from './ContactRow';

export const CONTACTS_RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

const underHeader = (text: string) => showToast('error', TOAST_PLACE.underHeader, text);

function showAnswer(answer: FriendAnswer | undefined): void {
  if (answer?.status === 'success') showToast('success', TOAST_PLACE.underHeader, 'Gonderildi');
  else showToast('error', TOAST_PLACE.underHeader, answer?.message || SOMETHING_FAILED);
}

const keyOf = (item: MatchedContact, index: number) => `${item.name}|${item.number.join(',')}#${index}`;

/** The address book matched against the customers, with greet and invite actions. */
export function FriendsScreen() {
  const cashback = useCashbackQuery();
  const info = useContactInfoQuery();
  const match = useMatchContactsMutation();
  const greet = useGreetFriendMutation();
  const invite = useInviteFriendMutation();
  const { run, pending } = useSubmitOnce();
  const [iosGranted, setIosGranted] = useState(false);
  const [all, setAll] = useState<MatchedContact[]>([]);
  const [shown, setShown] = useState<MatchedContact[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const { mutateAsync: matchContacts } = match;

  useEffect(() => {
    if (!isIOS()) return;
    getPermission()
      .then((p) => setIosGranted(p.granted))
      .catch((e: unknown) => devLog('contacts permission', e));
  }, []);

  const load = useCallback(async () => {
    if (!isIOS()) await requestPermission(CONTACTS_RATIONALE).catch((e: unknown) => devLog('contacts permission', e));
    let book;
    try {
      book = await getContacts();
    } catch (e) {
      devLog('address book unreadable', e);
      return;
    }
    setLoading(true);
    try {
      const users = await matchContacts(book.map(toSentContact));
      if (!users) throw new Error('no users in the answer');
      const sorted = sortContacts(users);
      setAll(sorted);
      setShown(sorted);
    } catch (e) {
      devLog('contacts not matched', e);
      if (!toldNotSent(e, underHeader)) showErrorAlert();
    } finally {
      setLoading(false);
    }
  }, [matchContacts]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchContacts(all, text));
  };

  const { mutateAsync: sendGreet } = greet;
  const { mutateAsync: sendInvite } = invite;
  const onAction = useCallback(
    (item: MatchedContact) =>
      void run(async () => {
        const send = item.user ? sendGreet : sendInvite;
        let answer;
        try {
          answer = await send(item.number);
        } catch (e) {
          if (toldNotSent(e, underHeader)) return;
        }
        showAnswer(answer);
      }),
    [run, sendGreet, sendInvite],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: MatchedContact; index: number }) => (
      <ContactRow item={item} index={index} onAction={onAction} />
    ),
    [onAction],
  );

  let body;
  if (shown.length > 0) {
    body = (
      <FlatList
        testID="friends-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    );
  } else if (iosGranted) {
    body = <BoldText style={styles.none}>Heç kəs tapılmadı</BoldText>;
  } else {
    body = (
      <View>
        {search !== '' ? <BoldText style={styles.none}>Heç kəs tapılmadı</BoldText> : null}
        <View style={styles.box} testID="friends-permission">
          <BoldText>Kontaktlara giriş üçün icazə verilsin?</BoldText>
          <Pressable
            accessibilityRole="button"
            style={styles.allow}
            onPress={() => void openSettings()}
            testID="friends-open-settings"
          >
            <Image source={IMAGES.iconsContact} style={styles.allowIcon} />
            <BoldText>Girişə icazə vermək</BoldText>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <Screen variant="sheet" testID="friends-screen" overlay={loading || pending ? <LoaderOverlay /> : null}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Telefon rəhbərinin adı"
        placeholderTextColor={COLORS.textGray}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
        style={styles.search}
        testID="friends-search"
      />
      <CashbackHeader percent={cashback.data?.qaliq ?? ''} info={info.data?.contact_text ?? ''} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.md,
    height: 44,
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
    marginBottom: SPACING.md,
  },
  list: { paddingBottom: SPACING.xxl },
  none: { marginTop: SPACING.lg, textAlign: 'center' },
  box: {
    marginTop: SPACING.lg,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  allow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  allowIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
