import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { rowsOfCountry, useTariffFeeMutation, useTariffsQuery } from '@/api/home';
import { useForeignAddressesQuery } from '@/api/reference';
import {
  BodyText,
  BoldText,
  Button,
  FieldError,
  FormPicker,
  FormTextField,
  HeadlineText,
  InfoCard,
  LoaderOverlay,
  Screen,
  toldNotSent,
  useFailureAlert,
  useSubmitOnce,
} from '@/components';
import { COLORS, RADIUS, SIZES, SPACING } from '@/constants';
import { showAlert } from '@/platform/alert';
import { useSignedInUser } from '@/state';

import { CountryChoice } from './CountryChoice';
import {
  FEE_DEFAULTS,
  SERVICE_TYPES,
  STARTING_TOTAL,
  feeSchema,
  totalParts,
  weightToSend,
  type FeeForm,
} from './tariffsForm';

const NOTICES = [
  '0-dan 1 kiloqrama kimi çəkidən asılı olmayaraq qiymət dəyişmir.',
  'Azərpoçt göndərişlərində poçt rüsumu müştəriyə aiddir.',
  '1 kiloqramdan yuxarı olduqda çəki qiymətə vurulur.',
  'Çatdırılma günləri məhsulun Türkiyə anbarına daxil olub və Smart Customsda bəyan edilən gündən sayılır',
];

function Total({ total }: { total: string }) {
  const { whole, first, second } = totalParts(total);
  return (
    <BoldText style={styles.total} testID="tariff-total">
      {`$ ${whole}.`}
      <Text style={{ fontSize: SIZES.extraLarge }}>{first}</Text>
      <Text style={{ fontSize: SIZES.large }}>{second}</Text>
    </BoldText>
  );
}

/** The price table of one country at a time and the fee calculator. */
export function TariffsScreen() {
  const [user] = useSignedInUser();
  const tariffs = useTariffsQuery();
  const countriesQuery = useForeignAddressesQuery();
  const countries = countriesQuery.data ?? [];
  const [tariffPosition, setTariffPosition] = useState(0);
  const [liquids, setLiquids] = useState(false);
  const [calcPosition, setCalcPosition] = useState(0);
  const [total, setTotal] = useState(STARTING_TOTAL);
  const form = useForm<FeeForm>({ defaultValues: FEE_DEFAULTS, resolver: zodResolver(feeSchema) });
  const { control, reset, formState } = form;
  const { mutateAsync: askFee, isPending: asking } = useTariffFeeMutation();
  const { run, pending } = useSubmitOnce();
  // Failed countries only leave the choices empty.
  useFailureAlert(tariffs.isError);

  const resetCalculator = useCallback(() => {
    reset(FEE_DEFAULTS);
    setTotal(STARTING_TOTAL);
  }, [reset]);

  useFocusEffect(
    useCallback(() => {
      resetCalculator();
      return resetCalculator;
    }, [resetCalculator]),
  );

  const chooseTariffCountry = (position: number) => {
    if (position === tariffPosition) return;
    setTariffPosition(position);
    resetCalculator();
  };
  const chooseCalcCountry = (position: number) => {
    if (position === calcPosition) return;
    setCalcPosition(position);
    resetCalculator();
  };

  const calculate = () =>
    run(
      form.handleSubmit(async (values) => {
        try {
          setTotal(
            await askFee({ country: calcPosition + 1, status: values.status, weight: weightToSend(values.weight) }),
          );
        } catch (e) {
          if (toldNotSent(e)) return;
          showAlert('Xəta', 'Ölçüləri düzgün daxil etdiyinizdən əmin olun', [{ text: 'Bağla' }]);
        }
      }),
    );

  const fullName = [user?.name ?? '', user?.surname ?? ''].join(' ');
  const rows = rowsOfCountry(tariffs.data?.ekonom ?? [], countries[tariffPosition]);

  return (
    <Screen variant="form" testID="tariffs-screen" overlay={tariffs.isPending ? <LoaderOverlay /> : null}>
      {tariffs.isSuccess ? (
        <>
          <View style={styles.topLine}>
            <BodyText style={styles.name} numberOfLines={1}>
              {fullName}
            </BodyText>
            <BoldText testID="tariffs-client-code">{`Müştəri kodu: ${user?.client_number ?? ''}`}</BoldText>
          </View>

          <CountryChoice
            countries={countries}
            position={tariffPosition}
            onChoose={chooseTariffCountry}
            withFlag
            accessibilityLabel="Ölkə"
            style={styles.block}
            testID="tariff-country"
          />

          <View style={[styles.spread, styles.block]}>
            <HeadlineText>Tariflər</HeadlineText>
            <View style={styles.switchBox}>
              <BoldText style={styles.switchLabel}>Maye</BoldText>
              <Switch testID="tariff-liquids" accessibilityLabel="Maye" value={liquids} onValueChange={setLiquids} />
            </View>
          </View>

          <View style={[styles.tab, styles.block]} accessibilityState={{ selected: true, disabled: true }}>
            <BoldText color={COLORS.onPrimary}>Bakı</BoldText>
          </View>

          {rows.map((row) => (
            <View key={row.key} style={styles.tariffRow} testID={`tariff-row-${row.key}`}>
              <View style={styles.cell}>
                <BodyText>{`${row.min_weight}-${row.max_weight} kq`}</BodyText>
              </View>
              <View style={styles.cell}>
                <BodyText testID={`tariff-price-${row.key}`}>
                  {`${liquids ? row.liquid_delivery_price : row.delivery_price} $`}
                </BodyText>
              </View>
            </View>
          ))}

          <HeadlineText style={[styles.centred, styles.block]}>Kalkulyator</HeadlineText>

          <View style={styles.pair}>
            <CountryChoice
              countries={countries}
              position={calcPosition}
              onChoose={chooseCalcCountry}
              accessibilityLabel="Ölkə"
              style={styles.half}
              testID="tariff-calc-country"
            />
            <FormPicker
              control={control}
              name="status"
              accessibilityLabel="Xidmət növü"
              items={SERVICE_TYPES}
              androidMode="dialog"
              containerStyle={styles.half}
              marginBottom={0}
              hideError
            />
          </View>

          <View style={styles.pair}>
            <FormTextField
              control={control}
              name="weight"
              testID="tariff-weight"
              placeholder="Çəki"
              keyboardType="numeric"
              endElement={<BodyText>kq</BodyText>}
              containerStyle={styles.half}
              marginBottom={0}
              hideError
            />
            <Button
              title="Hesabla"
              onPress={calculate}
              loading={pending}
              style={styles.half}
              testID="tariff-calculate"
            />
          </View>
          <FieldError message={formState.errors.weight?.message} testID="tariff-weight-error" />

          <View style={styles.totalBox}>
            {asking ? (
              <ActivityIndicator size="large" color={COLORS.primaryOnLight} testID="tariff-fee-loading" />
            ) : (
              <Total total={total} />
            )}
          </View>

          {NOTICES.map((text, index) => (
            <InfoCard key={index} text={text} style={styles.notice} testID={`tariff-notice-${index}`} />
          ))}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: SPACING.lg },
  name: { flex: 1, marginRight: SPACING.sm },
  block: { marginBottom: SPACING.lg },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    paddingLeft: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  switchLabel: { marginRight: SPACING.sm },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.sm,
  },
  tariffRow: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.sm },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    paddingVertical: SPACING.sm,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  pair: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'center', marginBottom: SPACING.sm },
  half: { flex: 1 },
  totalBox: { alignItems: 'center', justifyContent: 'center', minHeight: 60, marginVertical: SPACING.lg },
  total: { fontSize: 32, textAlign: 'center' },
  notice: { marginBottom: SPACING.md },
});
