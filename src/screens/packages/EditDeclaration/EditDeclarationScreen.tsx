import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import {
  invalidateAfterPackageEdited,
  DECLARATION_REFUSAL,
  readDeclaredPackage,
  useEditDeclarationMutation,
  useProductCategoriesQuery,
  type DeclaredPackage,
  type ProductCategory,
} from '@/api/packages';
import {
  applyServerErrors,
  Button,
  FileField,
  FormPicker,
  FormTextField,
  KeyboardAwareContainer,
  LoaderOverlay,
  NoResults,
  Screen,
  showToast,
  SuccessModal,
  TitleText,
  TOAST_PLACE,
  UPLOAD_CANCELLED,
  UploadProgress,
  useFailureAlert,
  useSubmitOnce,
  useUpload,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { PackagesStackParamList, StackNavigation, StackRoute } from '@/navigation/types';
import { pickImages, type PickedImage } from '@/platform/photos';
import { devLog } from '@/utils/devLog';

import {
  EDIT_DECLARATION_FIELDS,
  editDeclarationSchema,
  pictureLabel,
  type EditDeclarationForm,
} from './editDeclarationSchema';

const SCREEN_ID = 'edit-declaration-screen';

function showRefusal(text: string): void {
  showToast('error', TOAST_PLACE.aboveButton, text);
}

/** The declaration of the package the list opened this route with: shop, price, category and invoice. */

const INVOICE_PICK = { quality: 0.5, fullScreen: true, iosMaxSize: { width: 500, height: 500 } };
export function EditDeclarationScreen() {
  const route = useRoute<StackRoute<PackagesStackParamList, 'Düzəliş et'>>();
  const item = route.params?.item;
  const declared = useMemo(() => readDeclaredPackage(item), [item]);
  if (!declared) {
    return (
      <Screen variant="sheet" testID={SCREEN_ID}>
        <NoResults />
      </Screen>
    );
  }
  return <DeclarationPage declared={declared} />;
}

function DeclarationPage({ declared }: { declared: DeclaredPackage }) {
  const categories = useProductCategoriesQuery();
  useFailureAlert(categories.isError);
  return (
    <Screen variant="sheet" testID={SCREEN_ID} overlay={categories.isPending ? <LoaderOverlay /> : null}>
      {categories.data ? <DeclarationForm declared={declared} categories={categories.data} /> : null}
    </Screen>
  );
}

function DeclarationForm({ declared, categories }: { declared: DeclaredPackage; categories: ProductCategory[] }) {
  const first = categories[0];
  const form = useForm<EditDeclarationForm>({
    defaultValues: {
      shop_name: declared.shop,
      ...(declared.registered ? {} : { price: declared.price }),
      category: declared.category ?? first?.name ?? '',
      invoice: '',
    },
    resolver: zodResolver(editDeclarationSchema),
  });
  const [categoryId, setCategoryId] = useState<ProductCategory['id'] | undefined>(declared.category_id ?? first?.id);
  const [picture, setPicture] = useState<PickedImage>();
  const [saved, setSaved] = useState(false);
  const { mutateAsync: sendDeclaration } = useEditDeclarationMutation();
  const { run, pending } = useSubmitOnce();
  const upload = useUpload();
  const client = useQueryClient();
  const navigation = useNavigation<StackNavigation<PackagesStackParamList>>();

  // One entry per name: a name stands for the first category that has it.
  const names = useMemo(
    () => [...new Set(categories.map((c) => c.name))].map((name) => ({ label: name, value: name })),
    [categories],
  );

  const chooseCategory = (name: string | number) => {
    setCategoryId(categories.find((c) => c.name === String(name))?.id);
  };

  const pickInvoice = async () => {
    try {
      const [photo] = await pickImages(INVOICE_PICK);
      if (!photo) return;
      setPicture(photo);
      form.setValue('invoice', pictureLabel(photo.fileName), { shouldValidate: true });
    } catch (e) {
      devLog('invoice picture not picked', e);
    }
  };

  const send = async (values: EditDeclarationForm) => {
    try {
      const sent = await upload.run((controls) =>
        sendDeclaration({
          id: declared.id,
          shop_name: values.shop_name,
          price: declared.registered ? undefined : values.price,
          category: categoryId,
          invoice: picture,
          upload: controls,
        }),
      );
      if (sent === UPLOAD_CANCELLED) return;
    } catch (e) {
      applyServerErrors(readRefusal(e, DECLARATION_REFUSAL), EDIT_DECLARATION_FIELDS, form.setError, {
        show: ({ text1 }) => showRefusal(text1),
      });
      return;
    }
    form.reset();
    setPicture(undefined);
    setSaved(true);
  };

  const close = () => {
    void invalidateAfterPackageEdited(client);
    setSaved(false);
    navigation.popTo('Bağlamalarım');
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        <TitleText color={COLORS.secondary} style={styles.title}>
          Redaktə et
        </TitleText>
        <FormTextField<EditDeclarationForm>
          control={form.control}
          name="shop_name"
          label="Mağazanın adı*"
          testID="edit-declaration-shop"
        />
        {declared.registered ? null : (
          <FormTextField<EditDeclarationForm>
            control={form.control}
            name="price"
            label="İnvoys qiyməti*"
            keyboardType="numeric"
            testID="edit-declaration-price"
          />
        )}
        <FormPicker<EditDeclarationForm>
          control={form.control}
          name="category"
          label="Kateqoriya*"
          items={names}
          selectedColor={COLORS.primaryOnLight}
          androidMode="dialog"
          onValueChange={chooseCategory}
          testID="edit-declaration-category"
        />
        <FileField<EditDeclarationForm>
          control={form.control}
          name="invoice"
          label="Fayl yüklə"
          placeholder="Fayl yüklə"
          onPress={() => void pickInvoice()}
          testID="edit-declaration-invoice"
        />
        <Button
          title="Göndər"
          color={COLORS.secondary}
          onPress={() => void run(form.handleSubmit(send))}
          loading={pending}
          testID="edit-declaration-submit"
        />
      </KeyboardAwareContainer>
      {pending ? <UploadProgress percent={upload.percent} onCancel={upload.cancel} /> : null}
      {saved ? (
        <SuccessModal title="Dəyişikliklər yadda saxlanıldı" buttonColor={COLORS.primary} onClose={close} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  title: { textAlign: 'center', marginBottom: SPACING.xl },
});
