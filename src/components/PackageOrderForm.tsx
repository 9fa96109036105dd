import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import type { Refusal } from '@/utils/refusal';

import { Button } from './Button';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { LoaderOverlay } from './LoaderOverlay';
import { PackageChecklist, type ChecklistPackage } from './PackageChecklist';
import type { PackageId } from './PackageChecklistRow';
import { QueryPage, type PageQuery } from './QueryPage';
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

/** How a form reads a refused request, and the inputs its field messages may land on. */
export type FormRefusalReading<V extends FieldValues> = { read: (e: unknown) => Refusal; fields: ServerFields<V> };

export type PackageOrderFormOptions<V extends FieldValues, I extends PackageId> = {
  /** Why the order may not go yet, as the toast says it; undefined when it may. */
  check?: (values: V, ticked: I[]) => string | undefined;
  /** Sends the order. */
  place: (values: V, ticked: I[]) => Promise<OrderSent>;
  /** Opens the form's history (the form is cleared first). */
  onHistory: () => void;
  /** Refreshes what the order changed, once the success modal closes. */
  refresh?: (client: QueryClient) => Promise<void>;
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
export function usePackageOrderForm<V extends FieldValues, I extends PackageId = PackageId>(
  /** The form; clearing resets it to the defaults it was made with. */
  form: UseFormReturn<V>,
  refusal: FormRefusalReading<V>,
  { check, place, onHistory, refresh }: PackageOrderFormOptions<V, I>,
): PackageOrder<I> {
  const client = useQueryClient();
  const [ticked, setTicked] = useState<I[]>([]);
  const [placed, setPlaced] = useState(false);
  const { run, pending } = useSubmitOnce();

  const clear = () => {
    form.reset();
    setTicked([]);
  };

  const refused = (reason: Refusal) => applyServerErrors(reason, refusal.fields, form.setError);

  const send = async (values: V) => {
    const stop = check?.(values, ticked);
    if (stop !== undefined) return showBottomError(stop);
    let sent;
    try {
      sent = await place(values, ticked);
    } catch (e) {
      refused(refusal.read(e));
      return;
    }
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
      if (refresh) void refresh(client);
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

/** What a form over the packages and one more list is drawn with. */
export type PackagesAndList<P, L> = { packages: P; list: L };

export type PackagesAndListPageProps<P, L> = {
  packages: PageQuery<P>;
  list: PageQuery<L>;
  testID: string;
  form: ComponentType<PackagesAndList<P, L>>;
};

/**
 * The packages and one more list as one page load: the form shows once both came, and neither when
 * one failed; the loader covers every fetch of the packages but only the first load of the list.
 */
export function PackagesAndListPage<P, L>({ packages, list, testID, form: Form }: PackagesAndListPageProps<P, L>) {
  const both = packages.data !== undefined && list.data !== undefined;
  const query: PageQuery<PackagesAndList<P, L>> = {
    data: both ? { packages: packages.data as P, list: list.data as L } : undefined,
    isSuccess: packages.isSuccess && list.isSuccess,
    isError: packages.isError || list.isError,
    isPending: packages.isPending || list.isPending,
    isFetching: packages.isFetching || list.isPending,
  };
  return (
    <QueryPage query={query} loader="fetching" testID={testID}>
      {(loaded) => <Form {...loaded} />}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  buttons: { marginTop: SPACING.lg },
  dimmed: { opacity: 0.7 },
  history: { marginTop: SPACING.md },
});
