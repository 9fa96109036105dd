import { useState } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import { DateField, FileField, FormTextField } from '@/components';
import { pickImages, type PickedImage } from '@/platform/photos';
import { devLog } from '@/utils/devLog';
import { toDateText } from '@/utils/dates';

/** The three document fields both refund forms share. */
export type RefundDocument = { iade_code: string; iade_code_date: string; iade_file: string };

/** What the file field shows for a picked photo: its name cut to 20 characters, always followed by "...". */
export const photoLabel = (fileName: string) => `${fileName.slice(0, 20)}...`;

const PHOTO_PICK = { quality: 0.5, iosMaxSize: { width: 500, height: 500 } };

/** The picked photo and the date the picker shows, kept beside the form; `forget` after a send. */
export function useRefundDocument<T extends RefundDocument & FieldValues>(form: UseFormReturn<T>) {
  const [photo, setPhoto] = useState<PickedImage>();
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  const set = form.setValue as (name: keyof RefundDocument, value: string, o: { shouldValidate: boolean }) => void;

  const chooseDate = (moment: Date) => {
    setPickerDate(moment);
    set('iade_code_date', toDateText(moment), { shouldValidate: true });
    setDateOpen(false);
  };
  const pickPhoto = async () => {
    try {
      const [picked] = await pickImages(PHOTO_PICK);
      if (!picked) return;
      setPhoto(picked);
      set('iade_file', photoLabel(picked.fileName), { shouldValidate: true });
    } catch (e) {
      devLog('refund photo not picked', e);
    }
  };
  return {
    photo,
    forget: () => setPhoto(undefined),
    date: { pickerDate, dateOpen, setDateOpen, chooseDate },
    pickPhoto,
  };
}

type Props<T extends RefundDocument & FieldValues> = {
  form: UseFormReturn<T>;
  document: ReturnType<typeof useRefundDocument<T>>;
  testID: string;
};

export function RefundDocumentFields<T extends RefundDocument & FieldValues>({ form, document, testID }: Props<T>) {
  const { pickerDate, dateOpen, setDateOpen, chooseDate } = document.date;
  return (
    <>
      <FormTextField<T>
        control={form.control}
        name={'iade_code' as FieldPath<T>}
        label="İadə kodu"
        placeholder="İadə kodu"
        testID={`${testID}-code`}
      />
      <DateField<T>
        control={form.control}
        name={'iade_code_date' as FieldPath<T>}
        label="İadə kodun bitmə tarixi"
        date={pickerDate}
        open={dateOpen}
        onOpen={() => setDateOpen(true)}
        onCancel={() => setDateOpen(false)}
        onConfirm={chooseDate}
        testID={`${testID}-date`}
      />
      <FileField<T>
        control={form.control}
        name={'iade_file' as FieldPath<T>}
        label="Fayl yüklə"
        placeholder="Fayl yüklə"
        onPress={() => void document.pickPhoto()}
        testID={`${testID}-file`}
      />
    </>
  );
}
