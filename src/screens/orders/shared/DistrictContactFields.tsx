import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormPicker, FormTextField, PhoneInput } from '@/components';
import type { Id } from '@/api/reference';

import type { DistrictContact } from './districtContact';

type Props<F extends DistrictContact & FieldValues> = {
  control: Control<F>;
  districts: readonly { id: Id; name: string }[];
  /** Names the test ids: `<name>-region`, `<name>-phone`, `<name>-address`. */
  name: string;
};

/** "Rayon", "Nömrə" and "Ünvan" of the national-post and pickup-point forms. */
export function DistrictContactFields<F extends DistrictContact & FieldValues>({ control, districts, name }: Props<F>) {
  // The form type is only known to hold these fields: their names are its paths.
  const path = (field: keyof DistrictContact) => field as FieldPath<F>;
  return (
    <>
      <FormPicker<F>
        control={control}
        name={path('region')}
        label="Rayon"
        items={districts.map((d) => ({ label: d.name, value: d.id }))}
        testID={`${name}-region`}
      />
      <PhoneInput<F>
        control={control}
        prefixName={path('phone_prefix')}
        numberName={path('phone_number')}
        label="Nömrə"
        testID={`${name}-phone`}
      />
      <FormTextField<F> control={control} name={path('address')} label="Ünvan" testID={`${name}-address`} />
    </>
  );
}
