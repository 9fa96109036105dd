/*
 * Loads the inquiries of one type and draws them as a table described by data: each type has an
 * entry of columns, and each column turns an inquiry into a cell. Cells hold no state; they
 * receive a set of openers, and a press hands the full text or the photo list up to the component,
 * which keeps it and shows the matching dialog. Closing a dialog sets that state back to
 * undefined.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useInquiriesQuery, type Inquiry } from '@/api/requests';
import {
  BodyText,
  BoldText,
  Button,
  IconButton,
  InfoModal,
  LoaderOverlay,
  NoResults,
  useFailureAlert,
} from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';

import type { TypeId } from '../inquiryForm';

import { ImageViewer } from './ImageViewer';

/**
 * `width` is a share of the row, used as flex, not a size in points. Type 1's shares add up to 16,
 * so at a table width of 1000 a share of 2 gets roughly an eighth, about 125.
 */
type Column = { title: string; width: number; cell: (inquiry: Inquiry, open: Openers) => ReactNode };
/**
 * What a cell may ask of the table. Passing these in lets the columns stay constants outside the
 * component while still reaching its state.
 */
type Openers = { note: (text: string) => void; status: (text: string) => void; images: (list: string[]) => void };

const text = (value: string) => <BodyText numberOfLines={1}>{value}</BodyText>;

const NUMBER: Column = { title: 'Sorğu nömrəsi', width: 2, cell: (q) => text(q.unikal_code) };
const NOTE: Column = {
  title: 'Qeyd',
  width: 3,
  // The row shows one line of the note, cut with an ellipsis; the press passes the whole text on.
  cell: (q, o) => (
    <Pressable onPress={() => o.note(q.note)} accessibilityRole="button" testID={`inquiry-note-${q.key}`}>
      <BodyText numberOfLines={1} ellipsizeMode="tail">
        {q.note}
      </BodyText>
    </Pressable>
  ),
};
/**
 * The share is a parameter because type 1 gives this column 2.5 and the other types 2.
 */
const status = (width: number): Column => ({
  title: 'Status',
  width,
  // The cell shows `status`, but the info button opens `note2`, a separate text of the inquiry,
  // under the title "Status".
  cell: (q, o) => (
    <View style={styles.status}>
      <BodyText style={styles.statusText} numberOfLines={2}>
        {q.status}
      </BodyText>
      <IconButton
        icon={<SVGS.info />}
        accessibilityLabel="Status"
        onPress={() => o.status(q.note2)}
        testID={`inquiry-status-${q.key}`}
      />
    </View>
  ),
});

/** The table's columns and width for each type. */
export const TABLES: Record<number, { width: number; columns: Column[] }> = {
  1: {
    width: 1000,
    columns: [
      NUMBER,
      { title: 'İzləmə kodu', width: 2, cell: (q) => text(q.tracking_number) },
      { title: 'Mağaza', width: 2, cell: (q) => text(q.shop_name) },
      { title: 'Məhsulun adı', width: 2, cell: (q) => text(q.product_name) },
      { title: 'Say', width: 1, cell: (q) => text(q.product_count) },
      NOTE,
      status(2.5),
      {
        title: 'Şəkillər',
        width: 1.5,
        // The photos are not drawn in the row; the button hands the inquiry's list to the viewer.
        cell: (q, o) => (
          <Button
            title="Bax"
            onPress={() => o.images(q.images)}
            style={styles.look}
            testID={`inquiry-images-${q.key}`}
          />
        ),
      },
    ],
  },
  2: {
    width: 600,
    columns: [NUMBER, { title: 'Sifariş nömrəsi', width: 2, cell: (q) => text(q.subject_id) }, NOTE, status(2)],
  },
  3: { width: 450, columns: [NUMBER, NOTE, status(2)] },
};

/** The filed inquiries of `type` as a table that scrolls both ways. */
export function InquiryList({ type }: { type: TypeId }) {
  // All hooks run before the early returns below, so their order stays the same while the query is
  // pending, failed, empty or filled.
  const query = useInquiriesQuery(type);
  useFailureAlert(query.isError);
  const [notice, setNotice] = useState<{ title: string; text: string }>();
  const [images, setImages] = useState<string[]>();
  if (query.isPending) return <LoaderOverlay />;
  // Past the pending check this is the failed query: no table is drawn, and the failure is left to
  // `useFailureAlert` above.
  if (!query.isSuccess) return null;
  if (query.data.length === 0) return <NoResults />;
  // A type without an entry of its own gets the table of type 1. The `!` holds because TABLES is
  // written with that key.
  const table = TABLES[type] ?? TABLES[1]!;
  // Notes and statuses share one `notice`, so a newer text replaces the older one. Photos have
  // their own state, where undefined means closed.
  const openers: Openers = {
    note: (t) => setNotice({ title: 'Qeyd', text: t }),
    status: (t) => setNotice({ title: 'Status', text: t }),
    images: setImages,
  };
  // The head sits outside the inner vertical scroll, so it stays in place while the rows move, but
  // inside the horizontal one, so both shift sideways together. Head and body cells take the same
  // `width` share, which keeps the columns aligned.
  return (
    <>
      <ScrollView horizontal style={styles.tableBox} testID="inquiries-table">
        <View style={[styles.fill, { width: table.width }]} testID="inquiries-table-body">
          <View style={[styles.row, styles.head]}>
            {table.columns.map((c) => (
              <BoldText key={c.title} style={[styles.cell, { flex: c.width }]}>
                {c.title}
              </BoldText>
            ))}
          </View>
          <ScrollView testID="inquiries-rows">
            {query.data.map((inquiry) => (
              <View key={inquiry.key} style={styles.row} testID={`inquiry-row-${inquiry.key}`}>
                {table.columns.map((c) => (
                  <View key={c.title} style={[styles.cell, { flex: c.width }]}>
                    {c.cell(inquiry, openers)}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      {notice ? (
        <InfoModal title={notice.title} text={notice.text} onClose={() => setNotice(undefined)} testID="inquiry-info" />
      ) : null}
      {images ? <ImageViewer images={images} onClose={() => setImages(undefined)} /> : null}
    </>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from stretching, so a short table's border ends
 * below its rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tableBox: { flexGrow: 0, borderWidth: 1, borderColor: COLORS.gray },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.gray },
  head: { backgroundColor: COLORS.lightGray },
  cell: { paddingHorizontal: SPACING.sm, paddingVertical: SPACING.md, justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  statusText: { flex: 1 },
  look: { paddingVertical: SPACING.xs },
});
