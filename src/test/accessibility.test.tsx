import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Modal, Pressable, Switch, Text, TextInput, View } from 'react-native';

import { readPackages } from '@/api/packages';
import { DeleteConfirmDialog, InfoModal, ScreenHeader, SuccessModal, UploadProgress } from '@/components';
import { SVGS } from '@/constants';
import { BottomTabs } from '@/navigation/BottomTabs';
import { setBehaviourPlatform, type BehaviourPlatform } from '@/platform/os';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/Login/LoginScreen';
import { SignUpScreen } from '@/screens/auth/SignUp/SignUpScreen';
import { NotificationDialog } from '@/screens/home/Notifications/NotificationDialog';
import { PopupNotice } from '@/screens/home/Main/PopupNotice';
import { BiometricSheet } from '@/screens/home/Settings/BiometricSheet';
import { ImageModal } from '@/screens/packages/Packages/ImageModal';
import { ProgressSheet } from '@/screens/packages/Packages/ProgressSheet';
import { PaymentSheet } from '@/screens/packages/PaymentSheet/PaymentSheet';
import { PhoneSheet } from '@/screens/requests/ForeignAddresses/PhoneSheet';
import { TermsModal } from '@/screens/shared/TermsModal';

import { takeAlerts } from './alerts';
import { renderScreen, testQueryClient } from './render';
import { builtScreens } from './routeScreens';

/*
 * What a screen reader finds on every screen: each element that takes presses has a role and a
 * name (its label or the text inside it), and each input is labelled by its caption.
 */

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };
type Tree = Json | Json[] | null;

// Pressable and Touchable* leave onClick on their host view, a pressable Text keeps onPress.
const PRESS_HANDLERS = ['onPress', 'onPressIn', 'onLongPress', 'onClick'];
// Host types of the inputs: text fields, pickers (Android and web) and switches.
const INPUTS = new Set(['TextInput', 'RNCPicker', 'RCTSwitch']);

const takesPresses = (node: Json) => PRESS_HANDLERS.some((key) => typeof node.props[key] === 'function');

// Left out of the screen reader's walk along with everything inside.
const hidden = (node: Json) =>
  node.props.accessibilityElementsHidden === true ||
  node.props['aria-hidden'] === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The text a screen reader finds inside, without what is hidden from it. */
function textInside(node: Json): string {
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : hidden(child) ? '' : textInside(child)))
    .join('');
}

function roleOf(node: Json): string | undefined {
  const role = node.props.accessibilityRole ?? node.props.role;
  return filled(role) && role !== 'none' ? role : undefined;
}

const labelOf = (node: Json) => [node.props.accessibilityLabel, node.props['aria-label']].find(filled);

// Roles a screen reader announces together with a state: on or off, chosen or not.
const STATE_OF_ROLE: Partial<Record<string, 'checked' | 'selected'>> = {
  checkbox: 'checked',
  radio: 'checked',
  switch: 'checked',
  tab: 'selected',
};

const stateOf = (node: Json, key: 'checked' | 'selected') =>
  (node.props.accessibilityState as Record<string, unknown> | undefined)?.[key] ?? node.props[`aria-${key}`];

// Letters and digits only: blanks, punctuation and signs are not what a voice command says.
const squeeze = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '').toLowerCase();

/**
 * The label, with the value a picker announces after it, holds the visible text in its order, so
 * a customer can call the element by what it shows.
 */
function labelReadsText(node: Json, label: string, text: string) {
  const value = (node.props.accessibilityValue as { text?: unknown } | undefined)?.text;
  const spoken = squeeze(label + (filled(value) ? value : ''));
  return spoken.includes(squeeze(text));
}

const inputLabelled = (node: Json) =>
  [node.props['aria-labelledby'], node.props.accessibilityLabelledBy, labelOf(node)].some(filled);

/** How a developer finds the element: its test id or the nearest one around it, and its text or placeholder. */
function describeNode(node: Json, around: string | undefined): string {
  const where = filled(node.props.testID) ? `#${node.props.testID}` : around ? `inside #${around}` : node.type;
  const text = textInside(node).trim();
  if (text) return `${where} "${text.slice(0, 40)}"`;
  return filled(node.props.placeholder) ? `${where} placeholder "${node.props.placeholder}"` : where;
}

function pressableFaults(node: Json, inPressable: string | undefined, inTablist: boolean): string[] {
  const faults: string[] = [];
  const role = roleOf(node);
  const label = labelOf(node);
  const text = textInside(node).trim();
  if (!role) faults.push('no role');
  if (!label && !filled(text)) faults.push('no name');
  const state = role ? STATE_OF_ROLE[role] : undefined;
  if (state && stateOf(node, state) === undefined) faults.push(`a ${role} without its ${state} state`);
  if (label && filled(text) && !labelReadsText(node, label, text)) faults.push(`the label "${label}" hides the text`);
  // An accessible element is read as one: iOS never reaches a button inside another.
  if (inPressable) faults.push(`inside the pressable ${inPressable}, out of a screen reader's reach`);
  // A tab is announced with its place among the others, which only their tablist gives.
  if (role === 'tab' && !inTablist) faults.push('a tab outside a tablist');
  return faults;
}

/** Every unreadable pressable and unlabelled input of a rendered host tree. */
function accessibilityFaults(tree: Tree): string[] {
  const faults: string[] = [];
  const visit = (
    node: Json | string,
    around: string | undefined,
    inPressable: string | undefined,
    inTablist: boolean,
  ) => {
    if (typeof node === 'string' || hidden(node)) return;
    if (INPUTS.has(node.type)) {
      if (!inputLabelled(node)) faults.push(`input ${describeNode(node, around)}: no label`);
    } else if (takesPresses(node)) {
      const found = pressableFaults(node, inPressable, inTablist);
      if (found.length > 0) faults.push(`pressable ${describeNode(node, around)}: ${found.join(', ')}`);
    }
    const here = filled(node.props.testID) ? node.props.testID : around;
    const pressable = takesPresses(node) && node.props.accessible !== false ? describeNode(node, around) : inPressable;
    const tablist = inTablist || roleOf(node) === 'tablist';
    node.children?.forEach((child) => visit(child, here, pressable, tablist));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => visit(node, undefined, undefined, false));
  return faults;
}

// The web build reads a state only from its aria prop, and ARIA allows each state on these roles only.
const ARIA_STATES: Record<string, readonly string[]> = {
  checked: ['checkbox', 'radio', 'switch'],
  selected: ['tab'],
  expanded: ['button', 'link', 'tab'],
};

type Instance = { type: unknown; props: Record<string, any> };

/** Pressables, as the screen's code wrote them, whose state the web build does not read. */
function webStateFaults(pressables: Instance[]): string[] {
  const faults: string[] = [];
  for (const { props } of pressables) {
    const role = props.accessibilityRole ?? props.role;
    for (const [key, roles] of Object.entries(ARIA_STATES)) {
      if (props.accessibilityState?.[key] === undefined || props[`aria-${key}`] !== undefined) continue;
      if (!roles.includes(role)) continue;
      const where = filled(props.testID) ? `#${props.testID}` : `${role} "${String(props.accessibilityLabel ?? '')}"`;
      faults.push(`pressable ${where}: its ${key} state only for phones (the web build reads aria-${key})`);
    }
  }
  return faults;
}

// Below a Pressable only its host view's onClick is left, with the aria props folded into the state.
const writtenPressables = (root: { findAll(test: (node: Instance) => boolean): Instance[] }) =>
  root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      ['onPress', 'onPressIn', 'onLongPress'].some((key) => typeof node.props[key] === 'function'),
  );

/** Dialogs a screen reader enters without being told what they are (the web build reads the Modal's label). */
function unnamedDialogs(root: { findAll(test: (node: Instance) => boolean): Instance[] }): string[] {
  return root
    .findAll((node) => node.type === Modal && node.props.visible !== false)
    .filter((node) => !filled(node.props.accessibilityLabel) && !filled(node.props['aria-label']))
    .map((node) => `dialog ${filled(node.props.testID) ? `#${node.props.testID}` : 'Modal'}: no name`);
}

/** Renders the screen with the seed, waits until its queries have answered, and walks what it shows. */
async function faultsOnScreen(
  name: string,
  Screen: ComponentType<any>,
  options: { route?: string; params?: object; signedIn: boolean },
) {
  const client = testQueryClient();
  const view = renderScreen(Screen, {
    name: options.route ?? name,
    params: options.params,
    client,
    signedIn: options.signedIn,
  });
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
  // A failed load is the robustness walk's business; here only what is shown counts.
  takeAlerts();
  const faults = [
    ...accessibilityFaults(view.toJSON() as Tree),
    ...webStateFaults(writtenPressables(view.UNSAFE_root)),
    ...unnamedDialogs(view.UNSAFE_root),
  ].map((fault) => `${name} › ${fault}`);
  view.unmount();
  return faults;
}

const SCREENS = builtScreens();

// Screens that show their controls only with the params their route is opened with (seeded records).
const PARAMS: Partial<Record<string, object>> = {
  NewsItemScreen: {
    item: { id: 7, title: 'Kampaniya', image: '', created_at: '2025-11-01 10:00:00', content: '<p>Endirim var</p>' },
  },
  EditDeclarationScreen: {
    item: { id: 102, shop: 'kapadokya butik', price: '540', category: 'Geyim', category_id: 1, bundle_regnumber: null },
  },
  RefundEditScreen: { id: 303 },
  CardChoiceScreen: {
    propsData: {
      endpoint: '/payment/mobile',
      postData: { sourcetype: 2, price: 12.5, bundle_id: [11] },
      amount: 12.5,
      bundle_ids: [11],
    },
    uri: 'http://localhost:4000/pages/payment?payment=abc',
  },
  PaymentResultScreen: { res: 'success_2_12.5_azn' },
};

const ROOT_SCREENS: [string, ComponentType<any>, boolean][] = [
  ['LoginScreen', LoginScreen, false],
  ['SignUpScreen', SignUpScreen, false],
  ['ForgotPasswordScreen', ForgotPasswordScreen, false],
  // The tab bar, over the main tab.
  ['BottomTabs', BottomTabs, true],
];

const noop = () => undefined;

// Shown only after a press on some screen, so rendered open here.
const OPENED: [string, () => ReactElement][] = [
  ['InfoModal', () => <InfoModal title="Məlumat" text="Mətn" onClose={noop} />],
  ['DeleteConfirmDialog', () => <DeleteConfirmDialog onDelete={noop} onClose={noop} />],
  ['SuccessModal', () => <SuccessModal title="Uğurlu" onClose={noop} />],
  ['UploadProgress', () => <UploadProgress percent={42} onCancel={noop} />],
  ['TermsModal', () => <TermsModal agreed={false} onToggle={noop} onClose={noop} />],
  ['ScreenHeader with the back arrow', () => <ScreenHeader title="Başlıq" back navigation={{ goBack: noop }} />],
  [
    'ImageModal',
    () => (
      <ImageModal uri="http://localhost:4000/storage/packages/1.png" title="İnvoys" onClose={noop} testID="image" />
    ),
  ],
  [
    'NotificationDialog',
    () => (
      <NotificationDialog
        entry={{
          id: 1,
          status: 0,
          date: '2025-11-05 10:00:00',
          title: 'Başlıq',
          description: 'Mətn',
          image: 'n/1.png',
        }}
        onClose={noop}
        testID="dialog"
      />
    ),
  ],
  [
    'ProgressSheet',
    () => <ProgressSheet item={readPackages([{ id: 1, status: 2 }])[0]!} onClose={noop} testID="progress" />,
  ],
  ['BiometricSheet', () => <BiometricSheet phone="0501234567" onClose={noop} onChecked={noop} />],
  ['PhoneSheet', () => <PhoneSheet rowText="+90 212 000 00 00" onNumber={noop} onClose={noop} />],
  ['PopupNotice', () => <PopupNotice url="http://localhost:4000/storage/popup/1.png" onClose={noop} />],
  [
    'PaymentSheet, open',
    () => (
      <PaymentSheet
        shown={{ amount: 5, count: 1 }}
        total={5}
        ids={[1]}
        resetSelection={noop}
        invalidateAfterBalance={async () => undefined}
      />
    ),
  ],
];

describe.each<BehaviourPlatform>(['android', 'ios'])('with the %s rules', (platform) => {
  beforeAll(() => setBehaviourPlatform(platform));
  afterAll(() => setBehaviourPlatform(undefined));

  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s: every pressable and input is readable',
    async (name, built) => {
      expect(
        await faultsOnScreen(name, built.Screen, { route: built.route, params: PARAMS[name], signedIn: true }),
      ).toEqual([]);
    },
  );

  it.each(ROOT_SCREENS)('%s: every pressable and input is readable', async (name, Screen, signedIn) => {
    expect(await faultsOnScreen(name, Screen, { signedIn })).toEqual([]);
  });

  it.each(OPENED)('%s: every pressable and input is readable', async (name, element) => {
    // A screen of its own, for what navigates (the payment sheet's hand-off).
    const Shown = () => element();
    expect(await faultsOnScreen(name, Shown, { signedIn: true })).toEqual([]);
  });
});

describe('the walk', () => {
  it('found the route tables’ screens', () => {
    expect(SCREENS.map((s) => s.name)).toEqual(expect.arrayContaining(['MainScreen', 'PackagesScreen', 'MenuScreen']));
  });

  it('reaches the five tabs of the tab bar, each named by its title and one of them selected', async () => {
    const client = testQueryClient();
    const view = renderScreen(BottomTabs, { name: 'BottomTabs', client, signedIn: true });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    takeAlerts();
    // Tabs on Android and the web; React Navigation makes them buttons on iOS, the platform Jest renders.
    const tabs = screen
      .getAllByRole(/^(tab|button)$/)
      .filter((el) => el.props.accessibilityState?.selected !== undefined);
    const names = tabs.map((tab) => String(tab.props.accessibilityLabel ?? ''));
    expect(names).toEqual(
      ['Əsas', 'Bağlamalarım', 'Dostlarım', 'Sifarişlərim', 'Menyu'].map((title) => expect.stringContaining(title)),
    );
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false, false]);
    view.unmount();
  });

  const faultsOf = (element: ReactElement) => accessibilityFaults(render(element).toJSON() as Tree);

  it.each<[string, () => ReactElement, string[]]>([
    [
      'an icon pressable without role or label',
      () => (
        <Pressable testID="close-icon" onPress={noop}>
          <SVGS.modalClose />
        </Pressable>
      ),
      ['pressable #close-icon: no role, no name'],
    ],
    [
      'a text pressable without a role, found by the test id around it',
      () => (
        <View testID="form">
          <Pressable onPress={noop}>
            <Text>Göndər</Text>
          </Pressable>
        </View>
      ),
      ['pressable inside #form "Göndər": no role'],
    ],
    [
      'a blank label and a blank text',
      () => (
        <Pressable accessibilityRole="button" accessibilityLabel=" " testID="blank" onPress={noop}>
          <Text> </Text>
        </Pressable>
      ),
      ['pressable #blank: no name'],
    ],
    [
      'a checkbox without its state',
      () => <Pressable accessibilityRole="checkbox" accessibilityLabel="Razıyam" testID="agree" onPress={noop} />,
      ['pressable #agree: a checkbox without its checked state'],
    ],
    [
      'a label that hides the visible text',
      () => (
        <Pressable accessibilityRole="link" accessibilityLabel="Qaydalar" testID="terms" onPress={noop}>
          <Text>Razıyam</Text>
        </Pressable>
      ),
      ['pressable #terms "Razıyam": the label "Qaydalar" hides the text'],
    ],
    [
      'a label that names only part of what the card shows',
      () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Daşınma balansı" testID="balance" onPress={noop}>
          <Text>25.50</Text>
          <Text>Daşınma balansı</Text>
        </Pressable>
      ),
      ['pressable #balance "25.50Daşınma balansı": the label "Daşınma balansı" hides the text'],
    ],
    [
      'a button inside a button',
      () => (
        <Pressable accessibilityRole="button" testID="card" onPress={noop}>
          <Text>Bildiriş</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Sil" testID="card-delete" onPress={noop} />
        </Pressable>
      ),
      ['pressable #card-delete: inside the pressable #card "Bildiriş", out of a screen reader\'s reach'],
    ],
    [
      'a tab outside a tablist',
      () => (
        <View>
          <Pressable accessibilityRole="tab" aria-selected testID="tab-new" onPress={noop}>
            <Text>Yeni</Text>
          </Pressable>
        </View>
      ),
      ['pressable #tab-new "Yeni": a tab outside a tablist'],
    ],
    [
      'inputs without a label',
      () => (
        <View testID="fields">
          <TextInput placeholder="Ad" />
          <Switch value onValueChange={noop} />
        </View>
      ),
      ['input inside #fields placeholder "Ad": no label', 'input inside #fields: no label'],
    ],
  ])('names %s', (_case, element, expected) => {
    expect(faultsOf(element())).toEqual(expected);
  });

  it('names a dialog without a name, and leaves a named or closed one alone', () => {
    const view = render(
      <View>
        <Modal transparent visible testID="unnamed">
          <Text>Uğurlu</Text>
        </Modal>
        <Modal transparent visible accessibilityLabel="Uğurlu" testID="named" />
        <Modal transparent visible={false} testID="closed" />
      </View>,
    );
    expect(unnamedDialogs(view.UNSAFE_root)).toEqual(['dialog #unnamed: no name']);
  });

  it('names a checked or selected state that the web build does not read, and leaves aria-less roles alone', () => {
    const view = render(
      <View>
        <Pressable accessibilityRole="radio" accessibilityState={{ checked: true }} testID="card-1" onPress={noop}>
          <Text>Kart</Text>
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
          aria-selected
          testID="tab-1"
          onPress={noop}
        >
          <Text>Balans</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityState={{ selected: true }} testID="choice" onPress={noop}>
          <Text>AZN</Text>
        </Pressable>
      </View>,
    );
    expect(webStateFaults(writtenPressables(view.UNSAFE_root))).toEqual([
      'pressable #card-1: its checked state only for phones (the web build reads aria-checked)',
    ]);
  });

  it('passes what a screen reader reads: labels, texts, states, a picker’s caption with its value, hidden parts', () => {
    expect(
      faultsOf(
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Bağla" onPress={noop}>
            <SVGS.modalClose />
          </Pressable>
          <Pressable role="button" onPress={noop}>
            <Text>Yadda saxla</Text>
          </Pressable>
          <Pressable accessibilityRole="radio" aria-checked={false} onPress={noop}>
            <Text>Hamısını seç</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ölkə"
            accessibilityValue={{ text: 'Türkiyə' }}
            onPress={noop}
          >
            <Text>Türkiyə</Text>
          </Pressable>
          <View accessibilityRole="tablist">
            <Pressable accessibilityRole="tab" aria-selected={false} onPress={noop}>
              <Text>Sorğularım</Text>
            </Pressable>
          </View>
          <TextInput accessibilityLabel="Soyad" />
          <Switch accessibilityLabel="Maye" value onValueChange={noop} />
          <View accessibilityElementsHidden>
            <Pressable onPress={noop} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="₼ 25.50 Daşınma balansı" onPress={noop}>
            <Text aria-hidden>+</Text>
            <Text>₼</Text>
            <Text>25.50</Text>
            <Text>Daşınma balansı</Text>
          </Pressable>
        </View>,
      ),
    ).toEqual([]);
  });
});
