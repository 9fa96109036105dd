import { ScrollView, StyleSheet, View } from 'react-native';

import { useWarehouseHistoryQuery, type QueueVisit } from '@/api/packages';
import { BodyText, BoldText, Screen, useFailureAlert } from '@/components';
import { COLORS, SPACING } from '@/constants';

const COLUMNS = ['№', 'Növbə', 'Tarix', 'Günlük kod'] as const;
const TABLE_WIDTH = 450;

/** The places taken in the branch queue, as a table that scrolls sideways. */
export function QueueHistoryScreen() {
  const query = useWarehouseHistoryQuery();
  // No loader and no empty text: the table shows once the visits are here.
  useFailureAlert(query.isError);
  const visits = query.isSuccess ? query.data : undefined;
  return (
    <Screen variant="sheet" testID="queue-history-screen">
      {visits ? (
        <ScrollView contentContainerStyle={styles.page} testID="queue-history-page">
          {/* Focusable, so that a keyboard can scroll it: nothing inside takes focus. */}
          <ScrollView horizontal focusable style={styles.box} testID="queue-history-table">
            <View style={styles.table} testID="queue-history-rows">
              <View style={[styles.row, styles.head]}>
                {COLUMNS.map((column) => (
                  <BoldText key={column} style={styles.cell}>
                    {column}
                  </BoldText>
                ))}
              </View>
              {visits.map((visit) => (
                <VisitRow key={visit.key} visit={visit} />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

function VisitRow({ visit }: { visit: QueueVisit }) {
  return (
    <View style={styles.row} testID={`queue-visit-${visit.key}`}>
      {[visit.id, visit.queue, visit.date, visit.day_code].map((text, index) => (
        <BodyText key={COLUMNS[index]} style={styles.cell}>
          {text}
        </BodyText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: SPACING.lg },
  box: { borderWidth: 1, borderColor: COLORS.gray },
  table: { width: TABLE_WIDTH },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.gray },
  head: { backgroundColor: COLORS.lightGray },
  cell: { flex: 1, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.md },
});
