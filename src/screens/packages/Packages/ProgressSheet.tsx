import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { Package } from '@/api/packages';
import { BodyText, BoldText, SHEET_ACCESSIBILITY, SheetBackdrop } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';

import { progressStages } from './selection';

const SNAP_POINTS = [460];

type ProgressSheetProps = { item: Package; onClose: () => void; testID: string };

/** The six stages of one package; dragged down or the back button closes it. */
export function ProgressSheet({ item, onClose, testID }: ProgressSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const stages = useMemo(() => progressStages(item), [item]);

  useEffect(() => {
    ref.current?.present();
  }, []);

  // While the sheet is open the back button only closes it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ref.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />, []);

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.content}>
        <View testID={testID}>
          {stages.map((stage, index) => (
            <View key={stage.label} style={styles.stage} testID={`${testID}-stage-${index}`}>
              <View style={styles.track}>
                <View
                  style={[styles.circle, stage.reached && styles.reached]}
                  testID={stage.reached ? `${testID}-reached-${index}` : `${testID}-pending-${index}`}
                >
                  {stage.reached ? <SVGS.successCheck color={COLORS.white} width={12} height={12} /> : null}
                </View>
                {index < stages.length - 1 ? <View style={styles.dashes} /> : null}
              </View>
              <View style={styles.texts}>
                <BoldText>{stage.label}</BoldText>
                {stage.reached ? (
                  <BodyText color={COLORS.caption} style={styles.date}>
                    {stage.date}
                  </BodyText>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const CIRCLE = 22;

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xxl, paddingTop: SPACING.xxl },
  stage: { flexDirection: 'row', minHeight: 64 },
  track: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: COLORS.success },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1.5, borderColor: COLORS.textGray, borderStyle: 'dashed' },
  texts: { flex: 1, marginLeft: SPACING.md, paddingTop: SPACING.xxs },
  date: { marginTop: SPACING.xs },
});
