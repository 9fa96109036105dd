import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText, Screen } from '@/components';
import { COLORS, INQUIRY_DROPDOWN_ITEMS, RADIUS, SPACING } from '@/constants';

import { InquiryList } from './components/InquiryList';
import { NewInquiry } from './components/NewInquiry';
import { TabButton } from './components/TabButton';
import type { TypeId } from './inquiryForm';

type Tab = 1 | 2;

/** Filing an inquiry and reading the filed ones, each tab with its own type. */
export function InquiriesScreen() {
  const [tab, setTab] = useState<Tab>(1);
  const [open, setOpen] = useState(false);
  const [newType, setNewType] = useState<TypeId>(1);
  const [listType, setListType] = useState<TypeId>(1);

  const pressTab = (pressed: Tab) => {
    if (pressed === tab) {
      setOpen((o) => !o);
      return;
    }
    setTab(pressed);
    setOpen(true);
  };

  const choose = (type: TypeId) => {
    if (tab === 1) setNewType(type);
    else setListType(type);
    setOpen(false);
  };

  const filed = (type: TypeId) => {
    setListType(type);
    setTab(2);
  };

  const chosen = tab === 1 ? newType : listType;
  return (
    <Screen variant="sheet" testID="inquiries-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton title="Yeni sorğu" active={tab === 1} onPress={() => pressTab(1)} testID="inquiries-tab-new" />
        <TabButton title="Sorğularım" active={tab === 2} onPress={() => pressTab(2)} testID="inquiries-tab-list" />
      </View>
      {open ? (
        <View style={[styles.dropDown, tab === 2 ? styles.dropDownRight : null]} testID="inquiries-types">
          {INQUIRY_DROPDOWN_ITEMS.map((item) => {
            const current = item.id === chosen;
            return (
              <Pressable
                key={item.id}
                onPress={() => choose(item.id)}
                disabled={current}
                accessibilityRole="button"
                accessibilityState={{ disabled: current, selected: current }}
                style={styles.typeRow}
                testID={`inquiries-type-${item.id}`}
              >
                <BodyText color={current ? COLORS.primaryOnLight : COLORS.textBlack}>{item.title}</BodyText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {/* The form stays mounted so that its values outlive a look at the list. */}
      <View style={tab === 1 ? styles.fill : styles.hidden}>
        <NewInquiry type={newType} onFiled={filed} />
      </View>
      {tab === 2 ? <InquiryList type={listType} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  dropDown: {
    width: '49%',
    marginBottom: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.white,
  },
  dropDownRight: { alignSelf: 'flex-end' },
  typeRow: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.md },
});
