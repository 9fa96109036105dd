import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { phoneNumberRefusal, usePhoneNumberMutation } from '@/api/reference';
import {
  BodyText,
  Button,
  FieldError,
  FormPicker,
  FormTextField,
  LabelText,
  LoaderOverlay,
  pairRowStyles,
  SHEET_ACCESSIBILITY,
  SheetBackdrop,
  toldNotSent,
  useSubmitOnce,
} from '@/components';
import { COLORS, DEFAULT_PHONE_PREFIX, PHONE_DATA, SPACING } from '@/constants';
import { isIOS } from '@/platform/os';
import { joinPhoneNumber } from '@/utils/phone';

const CHOICE_HEIGHT = 120;
const FORM_HEIGHT = 250;
const LABEL =
  'Ünvan Bilgiləri əlavə edilərkən Trendyol saytı tərəfindən təsdiqlənmə kodu göndəriləcəkdir. Təsdiqləmə kodunu qəbul edəcəyiniz mobil nömrəni qeyd edin.';

const phoneSchema = z.object({
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
});
type PhoneForm = z.infer<typeof phoneSchema>;

const PREFIXES = PHONE_DATA.map((entry) => ({ label: entry.name, value: entry.id }));

/** The operator prefix and the seven digits, with the marketplace's note above and the error below. */
function PhoneField({ control, error }: { control: Control<PhoneForm>; error: string | undefined }) {
  return (
    <View style={pairRowStyles.container}>
      <LabelText style={pairRowStyles.label}>{LABEL}</LabelText>
      <View style={pairRowStyles.row}>
        <View style={pairRowStyles.picker}>
          <FormPicker<PhoneForm>
            name="phone_prefix"
            control={control}
            items={PREFIXES}
            height={42}
            selectedColor={COLORS.secondary}
            marginBottom={0}
            hideError
            testID="phone-sheet-prefix"
          />
        </View>
        <View style={pairRowStyles.field}>
          <FormTextField<PhoneForm>
            name="phone_number"
            control={control}
            keyboardType="number-pad"
            maxLength={7}
            placeholder="Nömrənizi əlavə edin"
            marginBottom={0}
            hideError
            testID="phone-sheet-number"
          />
        </View>
      </View>
      <FieldError message={error} testID="phone-sheet-error" />
    </View>
  );
}

/** The keyboard's height while it is open; iOS only, Android resizes the window itself. */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isIOS()) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

type PhoneSheetProps = {
  /** The phone row's own text: the warehouse's number. */
  rowText: string;
  /** A number to show was found; the sheet closes. */
  onNumber: (phoneNumber: string) => void;
  onClose: () => void;
};

/**
 * The choice between the warehouse's number ("Digər") and registering the customer's own mobile
 * for the marketplace ("Trendyol"). Mounted per opening, so each opening starts at the choice.
 */
export function PhoneSheet({ rowText, onNumber, onClose }: PhoneSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const [withForm, setWithForm] = useState(false);
  const keyboard = useIosKeyboardHeight();
  const { mutateAsync: askNumber } = usePhoneNumberMutation();
  const { run, pending } = useSubmitOnce();
  const { control, handleSubmit, setError, formState } = useForm<PhoneForm>({
    defaultValues: { phone_prefix: DEFAULT_PHONE_PREFIX, phone_number: '' },
    resolver: zodResolver(phoneSchema),
  });

  useEffect(() => {
    ref.current?.present();
  }, []);

  // While the sheet is open the back button only closes it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const send = async (values: PhoneForm) => {
    try {
      onNumber(await askNumber(joinPhoneNumber(values.phone_prefix, values.phone_number, 'international')));
    } catch (e) {
      if (toldNotSent(e)) return;
      setError('phone_number', { message: phoneNumberRefusal(e) ?? '' });
    }
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} closesOnPress />,
    [],
  );

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={ref}
      snapPoints={[(withForm ? FORM_HEIGHT : CHOICE_HEIGHT) + keyboard]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.content}>
        <View testID="phone-sheet">
          {withForm ? (
            <>
              <PhoneField control={control} error={formState.errors.phone_number?.message} />
              <Button
                title="Göndər"
                onPress={() => void run(handleSubmit(send))}
                loading={pending}
                testID="phone-sheet-send"
              />
            </>
          ) : (
            <>
              <BodyText style={styles.lead}>Zəhmət olmasa, aşağıdakılardan birini seçin.</BodyText>
              <View style={styles.choices}>
                <Button
                  title="Trendyol"
                  onPress={() => setWithForm(true)}
                  style={styles.choice}
                  testID="phone-sheet-trendyol"
                />
                <Button
                  title="Digər"
                  color={COLORS.success}
                  onPress={() => onNumber(rowText)}
                  style={styles.choice}
                  testID="phone-sheet-other"
                />
              </View>
            </>
          )}
        </View>
      </BottomSheetView>
      {pending ? <LoaderOverlay /> : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.xl },
  lead: { marginBottom: SPACING.md },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { width: '48%' },
});
