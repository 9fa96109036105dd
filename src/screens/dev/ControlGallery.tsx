import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  BodyText,
  BoldText,
  Button,
  DateField,
  ErrorText,
  FileField,
  FormPicker,
  FormTextField,
  HeadlineText,
  HtmlText,
  IconButton,
  InfoCard,
  KeyboardAwareContainer,
  LabelText,
  LoaderOverlay,
  NoResults,
  PackageChecklistRow,
  PhoneInput,
  ScreenHeader,
  SuccessModal,
  TitleText,
  showErrorAlert,
  useToggle,
} from '@/components';
import { COLORS, GENDER_DATA, SPACING, SVGS } from '@/constants';
import { toDateText } from '@/utils/dates';

type GalleryForm = {
  name: string;
  surname: string;
  password: string;
  readOnly: string;
  gender: string;
  phone_prefix: string;
  phone_number: string;
  birthday: string;
  invoice: string;
};

const genders = GENDER_DATA.map(({ label, value }) => ({ label, value }));

const sampleHtml =
  '<h3>Daşınma şərtləri</h3><p>Bağlamalar <b>hər həftə</b> Bakıya çatdırılır.</p><ul><li>Türkiyə</li><li>ABŞ</li></ul>';
const htmlTags = {
  h3: { fontSize: 16, marginVertical: SPACING.xs },
  p: { fontSize: 14 },
  b: { color: COLORS.secondary },
};

const clean: GalleryForm = {
  name: '',
  surname: 'Məmmədova',
  password: 'gizli123',
  readOnly: 'ORVU-12345',
  gender: 'F',
  phone_prefix: '050',
  phone_number: '',
  birthday: '',
  invoice: '',
};

const filled: GalleryForm = {
  ...clean,
  name: 'Aysel',
  phone_number: '1234567',
  birthday: '17-05-2001',
  invoice: 'qaimə.pdf',
};

/** Development page: every common control in each of its states, on one scrolling page. */
export function ControlGallery() {
  const plain = useForm<GalleryForm>({ defaultValues: clean });
  const full = useForm<GalleryForm>({ defaultValues: filled });
  const failing = useForm<GalleryForm>({ defaultValues: clean });
  const [presses, setPresses] = useState(0);
  const [lastAction, setLastAction] = useState('—');
  const [increments, setIncrements] = useState(0);
  const [hidden, toggleHidden] = useToggle();
  const [chosen, setChosen] = useState<number[]>([2]);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState<'primary' | 'secondary' | null>(null);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const { setError } = failing;
    setError('name', { message: 'Adınızı daxil edin' });
    setError('gender', { message: 'Cinsi seçin' });
    setError('phone_number', { message: 'Nömrə 7 rəqəmdən ibarət olmalıdır' });
    setError('birthday', { message: 'Doğum tarixini seçin' });
    setError('invoice', { message: 'İnvoys əlavə edin' });
  }, [failing]);

  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const showLoader = () => {
    setLoading(true);
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoading(false), 2000);
  };

  const fields = (form: typeof plain, state: string) => (
    <>
      <FormTextField control={form.control} name="name" label="Ad" placeholder="Adınız" testID={`${state}-name`} />
      <FormTextField
        control={form.control}
        name="password"
        label="Şifrə"
        secureTextEntry={hidden}
        autoCapitalize="none"
        testID={`${state}-password`}
        endElement={
          <IconButton
            icon={<SVGS.secureText />}
            onPress={toggleHidden}
            accessibilityLabel="Şifrəni göstər"
            backgroundColor="transparent"
          />
        }
      />
      <FormTextField
        control={form.control}
        name="readOnly"
        label="Müştəri kodu"
        editable={false}
        testID={`${state}-readonly`}
      />
      <FormPicker control={form.control} name="gender" label="Cins" items={genders} testID={`${state}-gender`} />
      <PhoneInput
        control={form.control}
        prefixName="phone_prefix"
        numberName="phone_number"
        testID={`${state}-phone`}
      />
      <DateField
        control={form.control}
        name="birthday"
        label="Doğum tarixi"
        testID={`${state}-birthday`}
        onConfirm={(moment) => form.setValue('birthday', toDateText(moment))}
      />
      <FileField
        control={form.control}
        name="invoice"
        label="İnvoys"
        placeholder="Fayl seçilməyib"
        onPress={() => form.setValue('invoice', 'invoys.jpg')}
        testID={`${state}-invoice`}
      />
    </>
  );

  return (
    <KeyboardAwareContainer testID="control-gallery" contentContainerStyle={styles.page}>
      <Section name="texts" title="Mətn üslubları">
        <HeadlineText>Başlıq mətni (18)</HeadlineText>
        <TitleText>Ad mətni (16)</TitleText>
        <BoldText>Qalın mətn (14)</BoldText>
        <BodyText>Adi mətn (14)</BodyText>
        <BodyText numberOfLines={1} ellipsizeMode="tail">
          Bir sətirə sığmayan çox uzun adi mətn kəsilir və sonunda üç nöqtə görünür, görünür, görünür.
        </BodyText>
        <LabelText>Sahə adı (14)</LabelText>
        <ErrorText>Xəta mesajı (11)</ErrorText>
      </Section>

      <Section name="buttons" title="Düymələr">
        <Button title="Bas" onPress={() => setPresses((n) => n + 1)} testID="gallery-press" />
        <BodyText testID="gallery-press-count">Basıldı: {presses}</BodyText>
        <Button title="Deaktiv düymə" onPress={() => setPresses((n) => n + 100)} disabled testID="gallery-disabled" />
        <Button
          title="İkonlu düymə"
          color={COLORS.secondary}
          iconLeft={<SVGS.plus color={COLORS.white} />}
          iconRight={<SVGS.arrowRight color={COLORS.white} />}
          onPress={() => setLastAction('İkonlu düymə')}
        />
        <View style={styles.row}>
          <IconButton
            icon={<SVGS.plus />}
            onPress={() => {
              setLastAction(`Artır ${increments + 1}`);
              setIncrements((n) => n + 1);
            }}
            accessibilityLabel="Artır"
            testID="gallery-icon"
          />
          <IconButton
            icon={<SVGS.minus />}
            onPress={() => setLastAction('Azalt')}
            accessibilityLabel="Azalt"
            disabled
          />
          <BodyText testID="gallery-last-action">Son əməl: {lastAction}</BodyText>
        </View>
      </Section>

      <Section name="info" title="Məlumat kartı">
        <InfoCard text="Bağlamanızı bəyan etməyi unutmayın" />
      </Section>

      <Section name="html" title="HTML mətn">
        <HtmlText html={sampleHtml} tagsStyles={htmlTags} contentWidth={360} />
      </Section>

      <Section name="no-results" title="Nəticə yoxdur">
        <NoResults marginTop={16} testID="gallery-no-results" />
        <NoResults text="Bildirişiniz yoxdur" marginTop={16} testID="gallery-no-results-custom" />
      </Section>

      <Section name="fields-empty" title="Sahələr: boş">
        {fields(plain, 'empty')}
      </Section>
      <Section name="fields-filled" title="Sahələr: dolu">
        {fields(full, 'filled')}
      </Section>
      <Section name="fields-error" title="Sahələr: xəta ilə">
        {fields(failing, 'error')}
      </Section>

      <Section name="checklist" title="Bağlama siyahısı">
        {[1, 2, 3].map((id) => (
          <PackageChecklistRow key={id} id={id} text={`AZ10000${id}`} chosenIds={chosen} onChange={setChosen} />
        ))}
        <BodyText testID="gallery-chosen">Seçilib: {chosen.join(', ') || '—'}</BodyText>
      </Section>

      <Section name="headers" title="Ekran başlığı">
        <ScreenHeader title="Bağlamalarım" testID="gallery-header" />
        <View style={styles.gap} />
        <ScreenHeader
          title="Bildirişlər"
          back
          navigation={{ goBack: () => setLastAction('Geri') }}
          testID="gallery-header-back"
        />
      </Section>

      <Section name="overlays" title="Pəncərələr">
        <Button title="Yükləyicini göstər" onPress={showLoader} testID="gallery-show-loader" />
        <View style={styles.gap} />
        <Button title="Uğur pəncərəsi" onPress={() => setSuccess('primary')} testID="gallery-show-success" />
        <View style={styles.gap} />
        <Button
          title="Uğur pəncərəsi (yaşıl)"
          color={COLORS.secondary}
          onPress={() => setSuccess('secondary')}
          testID="gallery-show-success-secondary"
        />
        <View style={styles.gap} />
        <Button title="Xəta bildirişi" color={COLORS.error} onPress={showErrorAlert} testID="gallery-show-error" />
      </Section>

      {loading ? <LoaderOverlay /> : null}
      {success ? (
        <SuccessModal title="Sifarişiniz qəbul edildi" variant={success} onClose={() => setSuccess(null)} />
      ) : null}
    </KeyboardAwareContainer>
  );
}

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${name}`}>
      <TitleText style={styles.sectionTitle}>{title}</TitleText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, paddingBottom: 48 },
  section: {
    marginBottom: 28,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    paddingBottom: SPACING.lg,
    gap: SPACING.sm,
  },
  sectionTitle: { marginBottom: SPACING.xs, color: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  gap: { height: 4 },
});
