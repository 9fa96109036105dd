import { memo } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatTotal, shopLineTotal, shopTotalLabel } from '@/api/orders';
import { BodyText, BoldText, FieldError, FormPicker, FormTextField, IconButton, LabelText } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

import { GLASS_CHOICES, INSURANCE_CHOICES, type NewOrderForm } from './newOrderSchema';

type ProductEntryProps = {
  control: Control<NewOrderForm>;
  index: number;
  percent: number;
  /** Offered while the form holds more than one entry. */
  onDelete?: (index: number) => void;
};

/** One product of the order: its fields in the form's order, its total and the counter. */
export const ProductEntry = memo(function ProductEntry({ control, index, percent, onDelete }: ProductEntryProps) {
  const id = `product-${index}`;
  const [count, price] = useWatch({ control, name: [`products.${index}.count`, `products.${index}.price`] });
  return (
    <View style={styles.entry} testID={id}>
      <View style={styles.heading}>
        <BoldText>{`#${index + 1} Məhsul haqqında məlumat`}</BoldText>
        {onDelete ? (
          <IconButton
            icon={<SVGS.deleteRed />}
            accessibilityLabel="Sil"
            backgroundColor={COLORS.white}
            onPress={() => onDelete(index)}
            testID={`${id}-delete`}
          />
        ) : null}
      </View>
      <FormTextField<NewOrderForm>
        control={control}
        name={`products.${index}.url`}
        label="Link"
        autoCapitalize="none"
        testID={`${id}-url`}
      />
      <FormTextField<NewOrderForm>
        control={control}
        name={`products.${index}.price`}
        label="Qiymət"
        keyboardType="numeric"
        testID={`${id}-price`}
      />
      <LabelText style={styles.label}>{shopTotalLabel(percent)}</LabelText>
      <View style={styles.totalBox}>
        <BodyText testID={`${id}-total`}>{formatTotal(shopLineTotal(count, price, percent))}</BodyText>
      </View>
      <FormTextField<NewOrderForm>
        control={control}
        name={`products.${index}.color`}
        label="Rəng"
        testID={`${id}-color`}
      />
      <FormTextField<NewOrderForm>
        control={control}
        name={`products.${index}.size`}
        label="Ölçü"
        testID={`${id}-size`}
      />
      <FormPicker<NewOrderForm>
        control={control}
        name={`products.${index}.insurance`}
        label="Sığorta"
        items={INSURANCE_CHOICES}
        testID={`${id}-insurance`}
      />
      <FormPicker<NewOrderForm>
        control={control}
        name={`products.${index}.glass`}
        label="Sınan əşya sığortası"
        items={GLASS_CHOICES}
        testID={`${id}-glass`}
      />
      <FormTextField<NewOrderForm>
        control={control}
        name={`products.${index}.notes`}
        label="Qeyd"
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        boxStyle={styles.notes}
        testID={`${id}-notes`}
      />
      <Counter control={control} index={index} testID={`${id}-count`} />
    </View>
  );
});

function Counter({ control, index, testID }: { control: Control<NewOrderForm>; index: number; testID: string }) {
  const { field, fieldState } = useController({ control, name: `products.${index}.count` });
  const count = Number(field.value);
  const atLeastOne = !(count > 1);
  return (
    <View>
      <LabelText style={styles.label}>Say</LabelText>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Azalt"
          accessibilityState={{ disabled: atLeastOne }}
          disabled={atLeastOne}
          onPress={() => field.onChange(count - 1)}
          style={[styles.step, atLeastOne && styles.stepDisabled]}
          testID={`${testID}-minus`}
        >
          <SVGS.minus />
        </Pressable>
        <BoldText style={styles.count} testID={testID}>
          {String(field.value)}
        </BoldText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Artır"
          onPress={() => field.onChange((Number.isFinite(count) ? count : 0) + 1)}
          style={styles.step}
          testID={`${testID}-plus`}
        >
          <SVGS.plus />
        </Pressable>
      </View>
      <FieldError message={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: SPACING.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginBottom: SPACING.sm,
  },
  label: { marginBottom: 6 },
  totalBox: {
    height: 42,
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.lightGray,
    justifyContent: 'center',
    paddingLeft: 10,
    marginBottom: 15,
  },
  notes: { height: 80, alignItems: 'flex-start', paddingTop: SPACING.sm },
  counter: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  step: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.5 },
  count: { minWidth: 24, textAlign: 'center' },
});
