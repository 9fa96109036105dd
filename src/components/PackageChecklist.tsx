import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants';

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

const styles = StyleSheet.create({
  caption: { marginBottom: SPACING.sm },
  none: { marginVertical: SPACING.md },
});
