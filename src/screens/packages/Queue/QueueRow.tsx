import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Package } from '@/api/packages';
import { PackageChecklistRow } from '@/components';
import { IMAGES } from '@/constants';

import { isUnpaidQueuePackage } from './queueSelection';

type QueueRowProps = {
  item: Package;
  selected: boolean;
  onToggle: (item: Package) => void;
};

const NONE: readonly Package['id'][] = [];

/** One package waiting at the branch: a radio while unpaid (and selectable), the paid picture once paid. */
export const QueueRow = memo(function QueueRow({ item, selected, onToggle }: QueueRowProps) {
  const unpaid = isUnpaidQueuePackage(item);
  const testID = `queue-package-${item.id}`;
  return (
    <PackageChecklistRow
      id={item.id}
      text={item.smart_customs_id}
      chosenIds={selected ? [item.id] : NONE}
      onChange={() => onToggle(item)}
      disabled={!unpaid}
      mark={
        unpaid ? undefined : (
          <Image
            source={IMAGES.paidSuccess}
            style={styles.paid}
            contentFit="contain"
            accessibilityLabel="Ödənilib"
            testID={`${testID}-paid`}
          />
        )
      }
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  paid: { width: 20, height: 20 },
});
