import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readRefusal } from '@/api/errors';
import { INQUIRY_REFUSAL, useFileInquiryMutation, useInquiriesQuery, type Inquiry } from '@/api/requests';
import {
  applyServerErrors,
  BodyText,
  BoldText,
  Button,
  FileField,
  FormTextField,
  IconButton,
  InfoCard,
  InfoModal,
  KeyboardAwareContainer,
  LoaderOverlay,
  NoResults,
  Picture,
  Screen,
  useFailureAlert,
  useSubmitOnce,
} from '@/components';
import { COLORS, INQUIRY_DROPDOWN_ITEMS, RADIUS, SPACING, SVGS } from '@/constants';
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
} from './inquiryForm';

const INFO =
  "Bildirmək istəyirik ki, sorğular bölməsi ancaq Türkiyədən göndərilən bağlamalar üçündür. Bağlama Türkiyə anbarına təslim edilib, ancaq 24 saat keçməsinə baxmayaraq sistemdə əks olunmursa, nə etməlisən?- Sorğular bölməsinə daxil olub, müvafiq xanaları doldurmalısan- Məhsul sayını, izləmə kodunu, məhsulun təsvirini, təslimetmə məlumatlarını əlavə edirsən- Təslimetmə məlumatlarını - 'takip numarası' və ya 'gönderi numarası'nı, məhsulun hansı tarixdə və saatda kim tərəfindən təhvil alındığını yazırsan.Sorğuya baxılma müddəti 7-14 iş günüdür.";

const PHOTO_PICK = { multiple: true, quality: 0.5, iosMaxSize: { width: 500, height: 500 } };

type Tab = 1 | 2;
type TypeId = (typeof INQUIRY_DROPDOWN_ITEMS)[number]['id'];

const LABELS: Record<keyof InquiryForm, string> = {
  product_name: 'Məhsulun adı',
  shop_name: 'Mağaza adı',
  product_count: 'Məhsulun sayı',
  tracking_number: 'İzləmə kodu',
  files: 'Fayl',
  order_id: 'Sifariş nömrəsi',
  note: 'Qeyd',
};

/** Filing an inquiry and reading the filed ones, each tab with its own type. */
export function InquiriesScreen() {
  const [tab, setTab] = useState<Tab>(1);
  const [open, setOpen] = useState(false);
  const [newType, setNewType] = useState<TypeId>(1);
  const [listType, setListType] = useState<TypeId>(1);

  const pressTab = (pressed: Tab) => {
    if (pressed === tab) {
      setOpen((o) => !o);
      return;
    }
    setTab(pressed);
    setOpen(true);
  };

  const choose = (type: TypeId) => {
    if (tab === 1) setNewType(type);
    else setListType(type);
    setOpen(false);
  };

  const filed = (type: TypeId) => {
    setListType(type);
    setTab(2);
  };

  const chosen = tab === 1 ? newType : listType;
  return (
    <Screen variant="sheet" testID="inquiries-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton title="Yeni sorğu" active={tab === 1} onPress={() => pressTab(1)} testID="inquiries-tab-new" />
        <TabButton title="Sorğularım" active={tab === 2} onPress={() => pressTab(2)} testID="inquiries-tab-list" />
      </View>
      {open ? (
        <View style={[styles.dropDown, tab === 2 ? styles.dropDownRight : null]} testID="inquiries-types">
          {INQUIRY_DROPDOWN_ITEMS.map((item) => {
            const current = item.id === chosen;
            return (
              <Pressable
                key={item.id}
                onPress={() => choose(item.id)}
                disabled={current}
                accessibilityRole="button"
                accessibilityState={{ disabled: current, selected: current }}
                style={styles.typeRow}
                testID={`inquiries-type-${item.id}`}
              >
                <BodyText color={current ? COLORS.primaryOnLight : COLORS.textBlack}>{item.title}</BodyText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {/* The form stays mounted so that its values outlive a look at the list. */}
      <View style={tab === 1 ? styles.fill : styles.hidden}>
        <NewInquiry type={newType} onFiled={filed} />
      </View>
      {tab === 2 ? <InquiryList type={listType} /> : null}
    </Screen>
  );
}

function TabButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[styles.tab, { backgroundColor: active ? COLORS.primary : COLORS.white }]}
      testID={testID}
    >
      <BoldText>{title}</BoldText>
      <SVGS.arrowDownBlack />
    </Pressable>
  );
}

function NewInquiry({ type, onFiled }: { type: TypeId; onFiled: (type: TypeId) => void }) {
  const form = useForm<InquiryForm>({
    defaultValues: EMPTY_INQUIRY,
    // The options are read anew on every render: the check follows the chosen type.
    resolver: inquiryResolver(type),
  });
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { mutateAsync: fileInquiry } = useFileInquiryMutation();
  const { run, pending } = useSubmitOnce();
  const shown = fieldsOf(type);

  const photosChanged = (next: PickedImage[]) => {
    setPhotos(next);
    if (next.length > 0) form.setValue('files', filesText(next.length), { shouldValidate: true });
    else form.setValue('files', '');
  };

  const pick = async () => {
    try {
      const added = await pickImages(PHOTO_PICK);
      const next = addPhotos(photos, added);
      if (next.length !== photos.length) photosChanged(next);
    } catch (e) {
      devLog('inquiry photos not picked', e);
    }
  };

  const send = async (values: InquiryForm) => {
    if (type === 1 && photos.length === 0) {
      form.setError('files', { type: 'required', message: 'Fayl daxil edilməlidir' });
      return;
    }
    const typed: Record<string, string> = {};
    for (const name of shown) typed[name] = values[name];
    try {
      await fileInquiry({ type, note: values.note, values: typed, photos });
    } catch (e) {
      applyServerErrors(readRefusal(e, INQUIRY_REFUSAL), INQUIRY_FIELDS, form.setError);
      return;
    }
    form.reset(EMPTY_INQUIRY);
    if (type === 1) setPhotos([]);
    onFiled(type);
  };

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
      {pending ? <LoaderOverlay /> : null}
    </>
  );
}

type Column = { title: string; width: number; cell: (inquiry: Inquiry, open: Openers) => ReactNode };
type Openers = { note: (text: string) => void; status: (text: string) => void; images: (list: string[]) => void };

const text = (value: string) => <BodyText numberOfLines={1}>{value}</BodyText>;

const NUMBER: Column = { title: 'Sorğu nömrəsi', width: 2, cell: (q) => text(q.unikal_code) };
const NOTE: Column = {
  title: 'Qeyd',
  width: 3,
  cell: (q, o) => (
    <Pressable onPress={() => o.note(q.note)} accessibilityRole="button" testID={`inquiry-note-${q.key}`}>
      <BodyText numberOfLines={1} ellipsizeMode="tail">
        {q.note}
      </BodyText>
    </Pressable>
  ),
};
const status = (width: number): Column => ({
  title: 'Status',
  width,
  cell: (q, o) => (
    <View style={styles.status}>
      <BodyText style={styles.statusText} numberOfLines={2}>
        {q.status}
      </BodyText>
      <IconButton
        icon={<SVGS.info />}
        accessibilityLabel="Status"
        onPress={() => o.status(q.note2)}
        testID={`inquiry-status-${q.key}`}
      />
    </View>
  ),
});

/** The table's columns and width for each type. */
export const TABLES: Record<number, { width: number; columns: Column[] }> = {
  1: {
    width: 1000,
    columns: [
      NUMBER,
      { title: 'İzləmə kodu', width: 2, cell: (q) => text(q.tracking_number) },
      { title: 'Mağaza', width: 2, cell: (q) => text(q.shop_name) },
      { title: 'Məhsulun adı', width: 2, cell: (q) => text(q.product_name) },
      { title: 'Say', width: 1, cell: (q) => text(q.product_count) },
      NOTE,
      status(2.5),
      {
        title: 'Şəkillər',
        width: 1.5,
        cell: (q, o) => (
          <Button
            title="Bax"
            onPress={() => o.images(q.images)}
            style={styles.look}
            testID={`inquiry-images-${q.key}`}
          />
        ),
      },
    ],
  },
  2: {
    width: 600,
    columns: [NUMBER, { title: 'Sifariş nömrəsi', width: 2, cell: (q) => text(q.subject_id) }, NOTE, status(2)],
  },
  3: { width: 450, columns: [NUMBER, NOTE, status(2)] },
};

function InquiryList({ type }: { type: TypeId }) {
  const query = useInquiriesQuery(type);
  useFailureAlert(query.isError);
  const [notice, setNotice] = useState<{ title: string; text: string }>();
  const [images, setImages] = useState<string[]>();
  if (query.isPending) return <LoaderOverlay />;
  if (!query.isSuccess) return null;
  if (query.data.length === 0) return <NoResults />;
  const table = TABLES[type] ?? TABLES[1]!;
  const openers: Openers = {
    note: (t) => setNotice({ title: 'Qeyd', text: t }),
    status: (t) => setNotice({ title: 'Status', text: t }),
    images: setImages,
  };
  return (
    <>
      <ScrollView horizontal style={styles.tableBox} testID="inquiries-table">
        <View style={[styles.fill, { width: table.width }]} testID="inquiries-table-body">
          <View style={[styles.row, styles.head]}>
            {table.columns.map((c) => (
              <BoldText key={c.title} style={[styles.cell, { flex: c.width }]}>
                {c.title}
              </BoldText>
            ))}
          </View>
          <ScrollView testID="inquiries-rows">
            {query.data.map((inquiry) => (
              <View key={inquiry.key} style={styles.row} testID={`inquiry-row-${inquiry.key}`}>
                {table.columns.map((c) => (
                  <View key={c.title} style={[styles.cell, { flex: c.width }]}>
                    {c.cell(inquiry, openers)}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      {notice ? (
        <InfoModal title={notice.title} text={notice.text} onClose={() => setNotice(undefined)} testID="inquiry-info" />
      ) : null}
      {images ? <ImageViewer images={images} onClose={() => setImages(undefined)} /> : null}
    </>
  );
}

function ImageViewer({ images, onClose }: { images: string[]; onClose: () => void }) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="inquiry-viewer"
    >
      <View style={styles.viewerFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          testID="inquiry-viewer-backdrop"
        />
        <View style={styles.viewerCard}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Bağla"
            hitSlop={SPACING.sm}
            style={styles.viewerCloseIcon}
            testID="inquiry-viewer-close-icon"
          >
            <SVGS.modalClose />
          </Pressable>
          <ScrollView contentContainerStyle={styles.viewerList}>
            {images.map((uri, i) => (
              <Picture
                key={`${i}-${uri}`}
                uri={uri}
                contentFit="contain"
                style={styles.viewerImage}
                testID={`inquiry-viewer-image-${i}`}
              />
            ))}
          </ScrollView>
          <Button title="Bağla" onPress={onClose} testID="inquiry-viewer-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.gray,
  },
  dropDown: {
    width: '49%',
    marginBottom: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.white,
  },
  dropDownRight: { alignSelf: 'flex-end' },
  typeRow: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.md },
  form: { paddingBottom: SPACING.xxl },
  info: { marginBottom: SPACING.lg },
  fileWithPhotos: { marginBottom: SPACING.sm },
  photo: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.sm },
  photoName: { flex: 1 },
  noteBox: { height: 120, alignItems: 'flex-start' },
  tableBox: { flexGrow: 0, borderWidth: 1, borderColor: COLORS.gray },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.gray },
  head: { backgroundColor: COLORS.lightGray },
  cell: { paddingHorizontal: SPACING.sm, paddingVertical: SPACING.md, justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  statusText: { flex: 1 },
  look: { paddingVertical: SPACING.xs },
  viewerFill: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
  },
  viewerCard: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.xxxl,
    paddingBottom: SPACING.xl,
  },
  viewerCloseIcon: { position: 'absolute', top: SPACING.md, right: SPACING.md },
  viewerList: { gap: SPACING.md, paddingBottom: SPACING.lg },
  viewerImage: { height: 300, width: '100%' },
});
