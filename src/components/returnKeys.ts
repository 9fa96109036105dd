import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import type { NativeSyntheticEvent, TextInputProps, TextInputSubmitEditingEventData } from 'react-native';

/** One text field of a form, as the return key sees it. */
export type ReturnKeyField = {
  /** The input's host node: its place in the tree decides the order. */
  node: () => unknown;
  focus: () => void;
  /** False while the field is not editable (a date field's box): the return key passes it by. */
  canFocus: () => boolean;
};

type Chain = {
  /** In registration order, the order used where the platform cannot compare nodes. */
  fields: Set<ReturnKeyField>;
  submit: (() => void) | null;
  listeners: Set<() => void>;
  /** The fields in screen order, worked out once per change rather than once per field. */
  order: ReturnKeyField[] | null;
};

// One chain per form. The form's `control` is its identity, so every form gets one without a
// provider of its own, and two forms on one screen (a sheet over a form) stay apart.
const chains = new WeakMap<object, Chain>();

function chainOf(form: object): Chain {
  let chain = chains.get(form);
  if (!chain) {
    chain = { fields: new Set(), submit: null, listeners: new Set(), order: null };
    chains.set(form, chain);
  }
  return chain;
}

function changed(chain: Chain) {
  chain.order = null;
  for (const listener of [...chain.listeners]) listener();
}

type TreeNode = { compareDocumentPosition: (other: unknown) => number };
const isTreeNode = (node: unknown): node is TreeNode =>
  typeof (node as TreeNode | null)?.compareDocumentPosition === 'function';

// Node.DOCUMENT_POSITION_PRECEDING / _FOLLOWING; the phones' host nodes answer with the same bits.
const PRECEDING = 2;
const FOLLOWING = 4;

/**
 * The form's fields in the order they stand on the screen: the browser's and the phones' host
 * nodes tell their place in the tree, so a field that appears later (another inquiry type) still
 * takes its place; without that (the test renderer) they keep the order they registered in.
 */
export function orderedFields(fields: Iterable<ReturnKeyField>): ReturnKeyField[] {
  return [...fields].sort((a, b) => {
    const na = a.node();
    const nb = b.node();
    if (!isTreeNode(na) || nb == null) return 0;
    const position = na.compareDocumentPosition(nb);
    if (position & FOLLOWING) return -1;
    if (position & PRECEDING) return 1;
    return 0;
  });
}

/** What the return key of `field` does: focus the next text field, or it is the last one. */
export type ReturnKeyRole = 'next' | 'last' | 'submit';

function roleOf(chain: Chain, field: ReturnKeyField): ReturnKeyRole {
  chain.order ??= orderedFields(chain.fields);
  const list = chain.order;
  const rest = list.slice(list.indexOf(field) + 1);
  if (rest.some((f) => f.canFocus())) return 'next';
  return chain.submit ? 'submit' : 'last';
}

function focusNext(chain: Chain, field: ReturnKeyField): boolean {
  // Afresh: the screen may have changed since the last registration.
  const list = orderedFields(chain.fields);
  const next = list.slice(list.indexOf(field) + 1).find((f) => f.canFocus());
  next?.focus();
  return next != null;
}

type ReturnKeyInput = {
  /** The form's control; a field without one takes part in no chain. */
  form: object | undefined;
  node: () => unknown;
  focus: () => void;
  editable: boolean;
  multiline: boolean;
};

export type ReturnKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
>;

const noChain: Chain = { fields: new Set(), submit: null, listeners: new Set(), order: null };

/**
 * The return-key props of one text field of a form. The key moves to the next text field of the
 * form (pickers, date fields and the phone prefix are not text fields, so they are passed by);
 * from the last one it submits when the form asked for that (`useSubmitOnReturn`), else it only
 * closes the keyboard. A multiline field keeps its new line. Phones read `returnKeyType` and
 * `submitBehavior`; the web build reads `blurOnSubmit` and calls `onSubmitEditing` on Enter in a
 * single-line input.
 */
export function useReturnKey({ form, node, focus, editable, multiline }: ReturnKeyInput): ReturnKeyProps {
  const chain = form ? chainOf(form) : noChain;
  const latest = useRef({ node, focus, editable });
  useEffect(() => {
    latest.current = { node, focus, editable };
  });
  // One entry for the field's lifetime; it reads the field's latest props when asked.
  const [field] = useState<ReturnKeyField>(() => ({
    node: () => latest.current.node(),
    focus: () => latest.current.focus(),
    canFocus: () => latest.current.editable,
  }));

  useEffect(() => {
    if (!form) return;
    chain.fields.add(field);
    changed(chain);
    return () => {
      chain.fields.delete(field);
      changed(chain);
    };
  }, [form, chain, field]);

  // Other fields see this one appear or disappear as a target.
  useEffect(() => {
    if (form) changed(chain);
  }, [form, chain, editable]);

  const subscribe = useCallback(
    (listener: () => void) => {
      chain.listeners.add(listener);
      return () => {
        chain.listeners.delete(listener);
      };
    },
    [chain],
  );
  const role = useSyncExternalStore(subscribe, () => (chain.fields.has(field) ? roleOf(chain, field) : 'last'));

  const onSubmitEditing = useCallback(
    (_e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      if (!chain.fields.has(field)) return;
      if (focusNext(chain, field)) return;
      chain.submit?.();
    },
    [chain, field],
  );

  if (multiline) return { submitBehavior: 'newline', blurOnSubmit: false };
  if (role === 'next') {
    // The keyboard stays up while the next field takes the focus.
    return { returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false, onSubmitEditing };
  }
  return {
    returnKeyType: role === 'submit' ? 'go' : 'done',
    submitBehavior: 'blurAndSubmit',
    blurOnSubmit: true,
    onSubmitEditing,
  };
}

/**
 * Lets the return key of the form's last text field submit it, as its button does. Only the
 * account forms (sign-in, registration, recovery, password change) ask for it: on every other form
 * the key never starts a payment, an order or a transfer.
 */
export function useSubmitOnReturn<T extends FieldValues>(control: Control<T>, submit: () => void) {
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  useEffect(() => {
    const chain = chainOf(control);
    chain.submit = () => latest.current();
    changed(chain);
    return () => {
      chain.submit = null;
      changed(chain);
    };
  }, [control]);
}
