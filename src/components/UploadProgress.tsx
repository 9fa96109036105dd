import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/constants';

import { BlockingLayer } from './BlockingLayer';
import { Button } from './Button';
import { BoldText } from './Texts';

/**
 * Takes the place of the full-screen spinner while a form uploads its files: how much has gone,
 * and a way to stop while some of it is still to go. Like the spinner it covers the whole device
 * and takes every touch but its own button.
 */
export function UploadProgress({
  percent,
  onCancel,
  testID = 'upload-progress',
}: {
  percent: number;
  onCancel: () => void;
  testID?: string;
}) {
  const shown = Math.max(0, Math.min(100, Math.floor(percent)));
  const text = `Yüklənir: ${shown}%`;
  return (
    <BlockingLayer label="Yüklənir" testID={testID} style={styles.layer}>
      <View style={styles.card}>
        <BoldText size={15} style={styles.text} testID={`${testID}-text`}>
          {text}
        </BoldText>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={shown}
          testID={`${testID}-bar`}
        >
          <View style={[styles.fill, { width: `${shown}%` }]} />
        </View>
        {/* Once every byte has gone the service may already have the change: a cancel could no longer promise nothing was sent. */}
        {shown < 100 ? (
          <Button title="Ləğv et" color={COLORS.error} onPress={onCancel} testID={`${testID}-cancel`} />
        ) : null}
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  layer: { padding: SPACING.xxl },
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.xl,
    gap: SPACING.lg,
  },
  text: { textAlign: 'center' },
  track: { height: SPACING.sm, borderRadius: RADIUS.base, backgroundColor: COLORS.gray, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.primaryOnLight },
});
