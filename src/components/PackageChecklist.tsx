import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';

import { Button } from './Button';
import { PackageChecklistRow, type PackageId } from './PackageChecklistRow';
import { BoldText, LabelText } from './Texts';

export type ChecklistPackage<I extends PackageId> = { id: I; smart_customs_id: string };

export type PackageChecklistProps<I extends PackageId> = {
  packages: readonly ChecklistPackage<I>[];
  chosenIds: readonly I[];
  onChange: (chosenIds: I[]) => void;
  /** Names the test ids: `<name>-package-<id>`, `<name>-no-packages`. */
  name: string;
};

/** "Bağlamalar" and one row per package the form may send, or the text saying there is none. */
export function PackageChecklist<I extends PackageId>({
  packages,
  chosenIds,
  onChange,
  name,
}: PackageChecklistProps<I>) {
  return (
    <>
      <LabelText style={styles.caption}>Bağlamalar</LabelText>
      {packages.length === 0 ? (
        <BoldText style={styles.none} testID={`${name}-no-packages`}>
          Sifariş etmək üçün heç bir bağlama yoxdur
        </BoldText>
      ) : (
        packages.map((p, index) => (
          <PackageChecklistRow
            // Ids an odd answer repeats still get rows of their own.
            key={`${String(p.id)}#${index}`}
            id={p.id}
            text={p.smart_customs_id}
            chosenIds={chosenIds}
            onChange={onChange}
            testID={`${name}-package-${p.id}`}
          />
        ))
      )}
    </>
  );
}

export type OrderFormButtonsProps = {
  onSubmit: () => void;
  /** Nothing to send: "Təsdiq et" is dimmed and does nothing. */
  disabled: boolean;
  pending: boolean;
  onHistory: () => void;
  /** Names the test ids: `<name>-submit`, `<name>-history`. */
  name: string;
};

/** "Təsdiq et" and "Sifariş tarixçəsinə bax" at the foot of an order form. */
export function OrderFormButtons({ onSubmit, disabled, pending, onHistory, name }: OrderFormButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        title="Təsdiq et"
        onPress={onSubmit}
        disabled={disabled}
        loading={pending}
        style={disabled ? styles.dimmed : undefined}
        testID={`${name}-submit`}
      />
      <Button
        title="Sifariş tarixçəsinə bax"
        color={COLORS.secondary}
        onPress={onHistory}
        style={styles.history}
        testID={`${name}-history`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: SPACING.sm },
  none: { marginVertical: SPACING.md },
  buttons: { marginTop: SPACING.lg },
  dimmed: { opacity: 0.7 },
  history: { marginTop: SPACING.md },
});
