import { useState, type ReactNode } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import type { Refusal } from '@/utils/refusal';

import { Button } from './Button';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { LoaderOverlay } from './LoaderOverlay';
import { PackageChecklist, type ChecklistPackage } from './PackageChecklist';
import type { PackageId } from './PackageChecklistRow';
import type { PageQuery } from './QueryPage';
import { applyServerErrors, type ServerFields } from './serverErrors';
import { SuccessModal } from './SuccessModal';
import { TRY_AGAIN_LATER, showBottomError } from './toasts';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * What a sent order leads to; all but `refused` clear the form first. `refused`: an answer the
 * form reports like a refused request, keeping what was typed.
 */
export type OrderSent =
  | 'placed'
  | 'cleared'
  /** The payment page; false when it could not open, which the common failure reports. */
  | { handOff: () => boolean }
  | { refused: Refusal };

export type PackageOrderFormOptions<V extends FieldValues, I extends PackageId> = {
  form: UseFormReturn<V>;
  defaults: DefaultValues<V>;
  /** Sends the order; undefined when the form stopped it before sending (it has said why). */
  place: (values: V, ticked: I[]) => Promise<OrderSent | void>;
  /** Reads a refused request the form's way. */
  readRefusal: (e: unknown) => Refusal;
  /** The inputs the refusal's field messages may land on. */
  fields: ServerFields<V>;
  /** Opens the form's history (the form is cleared first). */
  onHistory: () => void;
  /** Runs when the success modal closes: the refresh of what the order changed. */
  onNoticeClosed?: () => void;
};

/** An order form's state and actions, as its frame draws them. */
export type PackageOrder<I extends PackageId> = {
  ticked: I[];
  setTicked: (ticked: I[]) => void;
  /** The success modal shows. */
  placed: boolean;
  pending: boolean;
  submit: () => void;
  openHistory: () => void;
  closeNotice: () => void;
};

/**
 * The ticked packages, the placed flag and the send of an order form: refused → the reasons on
 * the form; else the form cleared, then the payment page or the success modal.
 */
export function usePackageOrderForm<V extends FieldValues, I extends PackageId>({
  form,
  defaults,
  place,
  readRefusal,
  fields,
  onHistory,
  onNoticeClosed,
}: PackageOrderFormOptions<V, I>): PackageOrder<I> {
  const [ticked, setTicked] = useState<I[]>([]);
  const [placed, setPlaced] = useState(false);
  const { run, pending } = useSubmitOnce();

  const clear = () => {
    form.reset(defaults);
    setTicked([]);
  };

  const refused = (refusal: Refusal) => applyServerErrors(refusal, fields, form.setError);

  const send = async (values: V) => {
    let sent;
    try {
      sent = await place(values, ticked);
    } catch (e) {
      refused(readRefusal(e));
      return;
    }
    if (!sent) return;
    if (typeof sent === 'object' && 'refused' in sent) return refused(sent.refused);
    clear();
    if (sent === 'placed') setPlaced(true);
    else if (typeof sent === 'object' && !sent.handOff()) showBottomError(...TRY_AGAIN_LATER);
  };

  return {
    ticked,
    setTicked,
    placed,
    pending,
    submit: () => void run(form.handleSubmit(send)),
    openHistory: () => {
      clear();
      onHistory();
    },
    closeNotice: () => {
      setPlaced(false);
      onNoticeClosed?.();
    },
  };
}

export type PackageOrderFormProps<I extends PackageId> = {
  order: PackageOrder<I>;
  packages: readonly ChecklistPackage<I>[];
  /** Names the test ids: `<name>-package-<id>`, `<name>-submit`, `<name>-history`, `<name>-placed`. */
  name: string;
  /** Nothing to send: "Təsdiq et" is dimmed and does nothing. Default: no packages. */
  disabled?: boolean;
  /** Whether the frame draws its own loader while the order is sent; off where the page has one. */
  loader?: boolean;
  /** The form's own notices and fields, above the packages. */
  children: ReactNode;
};

/** An order form's frame: its fields, the packages to tick, the two buttons, the loader and the success modal. */
export function PackageOrderForm<I extends PackageId>({
  order,
  packages,
  name,
  disabled = packages.length === 0,
  loader = true,
  children,
}: PackageOrderFormProps<I>) {
  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        {children}
        <PackageChecklist packages={packages} chosenIds={order.ticked} onChange={order.setTicked} name={name} />
        <View style={styles.buttons}>
          <Button
            title="Təsdiq et"
            onPress={order.submit}
            disabled={disabled}
            loading={order.pending}
            style={disabled ? styles.dimmed : undefined}
            testID={`${name}-submit`}
          />
          <Button
            title="Sifariş tarixçəsinə bax"
            color={COLORS.secondary}
            onPress={order.openHistory}
            style={styles.history}
            testID={`${name}-history`}
          />
        </View>
      </KeyboardAwareContainer>
      {loader && order.pending ? <LoaderOverlay /> : null}
      {order.placed ? (
        <SuccessModal
          title="Sifarişiniz təsdiq edildi"
          variant="secondary"
          buttonColor={COLORS.success}
          onClose={order.closeNotice}
          testID={`${name}-placed`}
        />
      ) : null}
    </>
  );
}

/**
 * The paid packages and one more list as one page load: the form shows once both came, and
 * neither when one failed; the loader covers every fetch of the packages but only the first load
 * of the other list.
 */
export function packagesAndList<P, O>(packages: PageQuery<P>, other: PageQuery<O>): PageQuery<[P, O]> {
  return {
    data: packages.data !== undefined && other.data !== undefined ? [packages.data, other.data] : undefined,
    isSuccess: packages.isSuccess && other.isSuccess,
    isError: packages.isError || other.isError,
    isPending: packages.isPending || other.isPending,
    isFetching: packages.isFetching || other.isPending,
  };
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  buttons: { marginTop: SPACING.lg },
  dimmed: { opacity: 0.7 },
  history: { marginTop: SPACING.md },
});
