import { useRecyclingState } from '@shopify/flash-list';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Package } from '@/api/packages';
import { BodyText, BoldText, Button, Checkable, IconButton, Picture } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS, globalStyles } from '@/constants';

import { ImageModal } from './ImageModal';
import { ProgressSheet } from './ProgressSheet';
import { canInsure, canResend, capitalizeWords, cardDate, hasPromo, isPayable } from './selection';

export type PackageActions = {
  onToggle: (item: Package) => void;
  onResend: (item: Package) => void;
  onInsure: (item: Package) => void;
  onEdit: (item: Package) => void;
};

type PackageCardProps = PackageActions & {
  item: Package;
  /** Whether the package's id is in the selection. */
  selected: boolean;
};

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <BoldText>{label}</BoldText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ children, color }: { children: ReactNode; color?: string }) => (
  <BodyText color={color}>{children}</BodyText>
);

function SmartCustoms({ item, onResend, testID }: { item: Package; onResend: () => void; testID: string }) {
  if (item.bundle_regnumber !== null) return <Value color={COLORS.success}>{item.smart_customs_status}</Value>;
  if (!canResend(item)) return <Value color={COLORS.error}>{item.smart_customs_status}</Value>;
  if (item.transfer_status === 0) {
    return (
      <Button
        title="Yenilə"
        color={COLORS.primary}
        onPress={onResend}
        style={styles.small}
        testID={`package-resend-${testID}`}
      />
    );
  }
  return <Button title="Transfer gözləyir" color={COLORS.primary} disabled style={styles.small} />;
}

/**
 * One package. Memoised: with stable actions it redraws only when its own record or its own
 * selected mark changes, so ticking one package redraws one card.
 */
export const PackageCard = memo(function PackageCard({
  item,
  selected,
  onToggle,
  onResend,
  onInsure,
  onEdit,
}: PackageCardProps) {
  // The list reuses a card for another package as it scrolls: what is open belongs to one package.
  const [image, setImage] = useRecyclingState<{ uri: string; title: string } | undefined>(undefined, [item.id]);
  const [progressOpen, setProgressOpen] = useRecyclingState(false, [item.id]);
  const id = String(item.id);
  const payable = isPayable(item);
  const promo = hasPromo(item);
  const insure = canInsure(item);

  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`package-card-${id}`}>
      <View style={styles.head}>
        {payable ? (
          <Checkable
            kind="radio"
            checked={selected}
            accessibilityLabel={`#${item.smart_customs_id}`}
            hitSlop={SPACING.sm}
            onToggle={() => onToggle(item)}
            testID={`package-select-${id}`}
            style={styles.radio}
          >
            {selected ? <SVGS.radioChecked /> : <SVGS.radio />}
          </Checkable>
        ) : null}
        <BoldText style={styles.number}>{`#${item.smart_customs_id}`}</BoldText>
        <Picture uri={item.country_image} contentFit="contain" style={styles.flag} />
        <BodyText>{cardDate(item.date)}</BodyText>
      </View>

      <View style={styles.grid}>
        <Cell label="Reys">
          <Value>{capitalizeWords(item.flight_name)}</Value>
        </Cell>
        <Cell label="İzləmə Kodu">
          <Value>{item.track_number}</Value>
        </Cell>
        <Cell label="Mağaza">
          <Value>{capitalizeWords(item.shop)}</Value>
        </Cell>
        <Cell label="Ödəniş">
          <Value color={item.pay_status === 'Ödənilib' ? COLORS.success : COLORS.error}>{item.pay_status}</Value>
        </Cell>
        <Cell label="Çəki">
          <Value>{item.weight} kq</Value>
        </Cell>
        <Cell label="Status">
          <Value color={COLORS.secondary}>{item.status}</Value>
        </Cell>
        <Cell label="Qiymət">
          <Value>
            {item.price} {item.currency_icon}
          </Value>
        </Cell>
        <Cell label="Sığorta">
          {item.insurance ? (
            <Value color={COLORS.secondary}>Sığortalanıb</Value>
          ) : (
            <Value color={COLORS.error}>Sığortalanmayıb</Value>
          )}
        </Cell>
        <Cell label="Daşınma haqqı">
          {promo ? (
            <BodyText>
              <BodyText color={COLORS.error} style={styles.struck}>
                {item.delivery_price} $
              </BodyText>
              {`  ${item.promo_value} ₼`}
            </BodyText>
          ) : (
            <Value>{item.delivery_price} $</Value>
          )}
        </Cell>
        <Cell label="Kateqoriya">
          <Value>{item.category === '' ? 'Seçilməyib' : item.category}</Value>
        </Cell>
        <Cell label="Bağlama borcu">
          <Value>
            {item.delivery_price} $ ({item.delivery_price_azn} ₼)
          </Value>
        </Cell>
        <Cell label="Smart customs">
          <SmartCustoms item={item} onResend={() => onResend(item)} testID={id} />
        </Cell>
      </View>

      <View style={styles.actions}>
        {item.invoice ? (
          <Button
            title="İnvoysa bax"
            color={COLORS.success}
            onPress={() => setImage({ uri: item.invoice?.url ?? '', title: 'İnvoys' })}
            style={styles.fit}
            testID={`package-invoice-${id}`}
          />
        ) : (
          <Button
            title="İnvoys yoxdur"
            color={COLORS.error}
            disabled
            iconRight={<SVGS.fileUploadWhite width={18} height={18} />}
            style={styles.fit}
            testID={`package-invoice-${id}`}
          />
        )}
        {payable ? (
          <Button
            title="Ödə"
            color={COLORS.primary}
            disabled={selected}
            onPress={() => onToggle(item)}
            style={[styles.fit, selected && styles.dimmed]}
            testID={`package-pay-${id}`}
          />
        ) : null}
        <IconButton
          icon={<SVGS.watchPackage color={COLORS.white} />}
          backgroundColor={COLORS.success}
          accessibilityLabel="Bağlamanın mərhələləri"
          onPress={() => setProgressOpen(true)}
          testID={`package-progress-${id}`}
        />
      </View>

      {item.autoscan_img !== '' ? (
        <Button
          title="Bağlamanın şəkili"
          color={COLORS.black}
          onPress={() => setImage({ uri: item.autoscan_img, title: 'Bağlamanın şəkili' })}
          style={styles.row}
          testID={`package-photo-${id}`}
        />
      ) : null}

      <View style={[styles.actions, styles.row]}>
        <Button
          title="Düzəliş et"
          color={COLORS.primary}
          onPress={() => onEdit(item)}
          style={styles.grow}
          testID={`package-edit-${id}`}
        />
        {insure ? (
          <Button
            title="Sığortala"
            color={COLORS.secondary}
            onPress={() => onInsure(item)}
            style={styles.grow}
            testID={`package-insure-${id}`}
          />
        ) : null}
      </View>

      {image !== undefined ? (
        <ImageModal
          uri={image.uri}
          title={image.title}
          onClose={() => setImage(undefined)}
          testID={`package-image-${id}`}
        />
      ) : null}
      {progressOpen ? (
        <ProgressSheet item={item} onClose={() => setProgressOpen(false)} testID={`package-progress-sheet-${id}`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  radio: { marginRight: SPACING.xs },
  number: { flex: 1 },
  flag: { width: 30, height: 23 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.md },
  cell: { width: '50%', paddingRight: SPACING.sm, marginBottom: SPACING.sm },
  value: { marginTop: SPACING.xxs, alignItems: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
  small: { height: 32, paddingHorizontal: SPACING.md },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.sm },
  grow: { flex: 1 },
  // Each button starts from its own text and shares what is left: two equal halves would break
  // "İnvoys yoxdur" beside "Ödə" on a 360-point screen.
  fit: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  dimmed: { opacity: 0.6 },
  row: { marginTop: SPACING.sm },
});
