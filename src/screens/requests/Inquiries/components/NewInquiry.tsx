/*
 * Collects a new inquiry and sends it with its photos. The type decides which text fields are
 * drawn, checked and sent; the photos live in their own state, and the form holds only the text
 * that stands for them. A press on the button validates first, then uploads, and ends in one of
 * three ways: a cancel changes nothing, a refusal becomes form errors, and a success empties the
 * form and tells the parent.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { readRefusal } from '@/api/errors';
import { INQUIRY_REFUSAL, useFileInquiryMutation } from '@/api/requests';
import {
  applyServerErrors,
  BodyText,
  Button,
  FileField,
  FormTextField,
  IconButton,
  InfoCard,
  KeyboardAwareContainer,
  UPLOAD_CANCELLED,
  UploadProgress,
  useSubmitOnce,
  useUpload,
} from '@/components';
import { SPACING, SVGS } from '@/constants';
import { pickImages, type PickedImage } from '@/platform/photos';
import { devLog } from '@/utils/devLog';

import {
  addPhotos,
  EMPTY_INQUIRY,
  fieldsOf,
  filesText,
  INQUIRY_FIELDS,
  inquiryResolver,
  NO_FILE,
  photoLabel,
  type InquiryForm,
  type TypeId,
} from '../inquiryForm';

const INFO =
  "Bildirmək istəyirik ki, sorğular bölməsi ancaq Türkiyədən göndərilən bağlamalar üçündür. Bağlama Türkiyə anbarına təslim edilib, ancaq 24 saat keçməsinə baxmayaraq sistemdə əks olunmursa, nə etməlisən?- Sorğular bölməsinə daxil olub, müvafiq xanaları doldurmalısan- Məhsul sayını, izləmə kodunu, məhsulun təsvirini, təslimetmə məlumatlarını əlavə edirsən- Təslimetmə məlumatlarını - 'takip numarası' və ya 'gönderi numarası'nı, məhsulun hansı tarixdə və saatda kim tərəfindən təhvil alındığını yazırsan.Sorğuya baxılma müddəti 7-14 iş günüdür.";

/**
 * Several photos may be picked in one go; `addPhotos` decides how many of them are kept.
 */
const PHOTO_PICK = { multiple: true, quality: 0.5, iosMaxSize: { width: 500, height: 500 } };

/**
 * Typed by the form's keys, so a field added to InquiryForm does not compile until it has a label
 * here.
 */
const LABELS: Record<keyof InquiryForm, string> = {
  product_name: 'Məhsulun adı',
  shop_name: 'Mağaza adı',
  product_count: 'Məhsulun sayı',
  tracking_number: 'İzləmə kodu',
  files: 'Fayl',
  order_id: 'Sifariş nömrəsi',
  note: 'Qeyd',
};

/** The form of a new inquiry of `type`; `onFiled` once the service took it. */
export function NewInquiry({ type, onFiled }: { type: TypeId; onFiled: (type: TypeId) => void }) {
  // One form holds the fields of all types; `shown` below picks those that are drawn and sent.
  const form = useForm<InquiryForm>({
    defaultValues: EMPTY_INQUIRY,
    // The options are read anew on every render: the check follows the chosen type.
    resolver: inquiryResolver(type),
  });
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { mutateAsync: fileInquiry } = useFileInquiryMutation();
  const { run, pending } = useSubmitOnce();
  const upload = useUpload();
  const shown = fieldsOf(type);

  // Keeps the photos and the field's text in step, so the list should change through here: two
  // photos give "2 fayl seçilib", none gives an empty text. Validating the field also clears the
  // missing-file message that `send` sets, since the resolver has no rule for `files`.
  const photosChanged = (next: PickedImage[]) => {
    setPhotos(next);
    if (next.length > 0) form.setValue('files', filesText(next.length), { shouldValidate: true });
    else form.setValue('files', '');
  };

  const pick = async () => {
    try {
      const added = await pickImages(PHOTO_PICK);
      const next = addPhotos(photos, added);
      // Comparing lengths is enough because `addPhotos` keeps the present photos first and only
      // appends. With a.png listed, picking a.png and b.png grows the list from 1 to 2; with two
      // already listed, or only known names picked, the length stays and nothing is touched.
      if (next.length !== photos.length) photosChanged(next);
    } catch (e) {
      // A failed pick is only logged; the photos already listed stay.
      devLog('inquiry photos not picked', e);
    }
  };

  // Runs only after the resolver has passed the values.
  const send = async (values: InquiryForm) => {
    // The resolver covers text fields alone, so the photo that type 1 needs is checked here,
    // before any upload starts.
    if (type === 1 && photos.length === 0) {
      form.setError('files', { type: 'required', message: 'Fayl daxil edilməlidir' });
      return;
    }
    // Copies only the fields of this type, so a value belonging to another type is not sent. For
    // type 2 that leaves `order_id` and `note`; the `files` text is in no type's list and stays
    // out.
    const typed: Record<string, string> = {};
    for (const name of shown) typed[name] = values[name];
    try {
      // `upload.run` hands its controls to the mutation, which ties the progress and cancel button
      // below to this request.
      const sent = await upload.run((controls) =>
        fileInquiry({ type, note: values.note, values: typed, photos, upload: controls }),
      );
      // A cancel is a returned marker, not an exception. Leaving here keeps the texts and photos
      // for another try.
      if (sent === UPLOAD_CANCELLED) return;
    } catch (e) {
      // The refusal is turned into errors on the form. Nothing is reset, so the customer can
      // correct the input and send again.
      applyServerErrors(readRefusal(e, INQUIRY_REFUSAL), INQUIRY_FIELDS, form.setError);
      return;
    }
    // Reached only on success. The reset empties the texts but cannot reach the photos, which are
    // state beside the form and are cleared separately.
    form.reset(EMPTY_INQUIRY);
    if (type === 1) setPhotos([]);
    onFiled(type);
  };

  // The note is filtered out of the mapped fields and drawn last, so that type 1's file field and
  // photos come before it. Photos are keyed and deleted by file name, which works because
  // `addPhotos` admits no name twice.
  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        <InfoCard text={INFO} style={styles.info} />
        {shown
          .filter((name) => name !== 'note')
          .map((name) => (
            <FormTextField<InquiryForm>
              key={name}
              control={form.control}
              name={name}
              label={LABELS[name]}
              keyboardType={name === 'product_count' ? 'numeric' : 'default'}
              testID={`inquiry-${name}`}
            />
          ))}
        {type === 1 ? (
          <>
            <FileField<InquiryForm>
              control={form.control}
              name="files"
              label={LABELS.files}
              placeholder={NO_FILE}
              onPress={() => void pick()}
              containerStyle={photos.length > 0 ? styles.fileWithPhotos : undefined}
              testID="inquiry-files"
            />
            {photos.map((photo) => (
              <View key={photo.fileName} style={styles.photo} testID={`inquiry-photo-${photo.fileName}`}>
                <SVGS.fileCopyBlack />
                <BodyText style={styles.photoName} numberOfLines={1}>
                  {photoLabel(photo.fileName)}
                </BodyText>
                <IconButton
                  icon={<SVGS.deleteRed />}
                  accessibilityLabel="Sil"
                  onPress={() => photosChanged(photos.filter((p) => p.fileName !== photo.fileName))}
                  testID={`inquiry-photo-delete-${photo.fileName}`}
                />
              </View>
            ))}
          </>
        ) : null}
        <FormTextField<InquiryForm>
          control={form.control}
          name="note"
          label={LABELS.note}
          multiline
          numberOfLines={5}
          boxStyle={styles.noteBox}
          textAlignVertical="top"
          testID="inquiry-note"
        />
        <Button
          title="Göndər"
          onPress={() => void run(form.handleSubmit(send))}
          loading={pending}
          testID="inquiry-submit"
        />
      </KeyboardAwareContainer>
      {pending ? <UploadProgress percent={upload.percent} onCancel={upload.cancel} /> : null}
    </>
  );
}

/**
 * The fixed height gives the note room for several lines, and `flex-start` keeps its text at the
 * top of the box.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  info: { marginBottom: SPACING.lg },
  fileWithPhotos: { marginBottom: SPACING.sm },
  photo: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.sm },
  photoName: { flex: 1 },
  noteBox: { height: 120, alignItems: 'flex-start' },
});
