import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

import { Checkable } from './Checkable';
import { BodyText } from './Texts';

export type PackageId = number | string;

/** The chosen ids after a tap on `id`: removed when it was there, else added at the end. */
export function toggleChosenId<I extends PackageId>(chosen: readonly I[], id: I): I[] {
  return chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
}

export type PackageChecklistRowProps<I extends PackageId> = {
  id: I;
  /** What the row shows, the package's `smart_customs_id`. */
  text: string;
  chosenIds: readonly I[];
  onChange: (chosenIds: I[]) => void;
  /** A row that cannot be chosen (a paid package, say). */
  disabled?: boolean;
  /** Drawn instead of the radio mark, e.g. the paid picture. */
  mark?: ReactNode;
  testID?: string;
};

/** One package of a delivery or transfer list, chosen or not. */
export function PackageChecklistRow<I extends PackageId>({
  id,
  text,
  chosenIds,
  onChange,
  disabled = false,
  mark,
  testID = `package-row-${id}`,
}: PackageChecklistRowProps<I>) {
  const checked = chosenIds.includes(id);
  const Icon = checked ? SVGS.radioChecked : SVGS.radio;
  return (
    <Checkable
      testID={testID}
      kind="checkbox"
      checked={checked}
      accessibilityLabel={text}
      disabled={disabled}
      onToggle={() => onChange(toggleChosenId(chosenIds, id))}
      style={[styles.row, checked && styles.rowChecked]}
    >
      {mark ?? <Icon testID={`${testID}-radio`} />}
      <BodyText color={checked ? COLORS.primaryOnLight : COLORS.textBlack} style={styles.text}>
        {text}
      </BodyText>
    </Checkable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  rowChecked: { borderColor: COLORS.primaryOnLight },
  text: { marginLeft: 10, flex: 1 },
});
