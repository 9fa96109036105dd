import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { control } from './control';
import { signInOnce, TOUR, visit, type TourPlatform, type TourStop, type TourStopId } from './tour';
import { TOUR_STATES, type TourState } from './tourStates';

// axe's rules over every screen of the tour and every sheet, dialog and notice a customer opens
// on them. Moderate and minor findings (landmarks, a page's first heading) do not fit a
// single-page app.
const BLOCKING = new Set(['serious', 'critical']);

// Off by default in axe: a label that drops the text a sighted customer reads (an amount, a
// caption) leaves voice control users with a name they cannot say.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** How the page asks for contrast: as it comes, or with the system's "more contrast" on. */
export type ContrastMode = 'normal' | 'more';

/**
 * The service's own colour pairs (text on its background, as the browser computes them), which
 * stay below 4.5:1 by design in normal contrast. With more contrast asked for, none is excused.
 */
const SERVICE_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#ffffff', bg: '#ffc107', where: 'white text on the amber primary: headers, main buttons' },
  { fg: '#898989', bg: '#ffffff', where: 'captions (#818181 at 94 %) on white' },
  { fg: '#28a745', bg: '#ffffff', where: 'green text on white: amounts, client code, links' },
  { fg: '#ffffff', bg: '#28a745', where: 'white text on the green buttons' },
  { fg: '#ffc107', bg: '#ffffff', where: 'amber text on white' },
  { fg: '#ff0000', bg: '#ffffff', where: 'red status and error text on white' },
  { fg: '#c0c0c0', bg: '#ffffff', where: 'grey (#C0C0C0) text on white' },
  { fg: '#277bcf', bg: '#ffffff', where: 'blue (#277BCF) links and the iOS wheels’ "Bağla" on white' },
];

const excusedPair = (node: NodeResult) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return SERVICE_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
};

/** One line per element; contrast findings name the computed pair, so a new one is easy to judge. */
function describe(where: string, v: Result, n: NodeResult): string {
  const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const pair = v.id === 'color-contrast' && data ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : '';
  return `${where}: ${v.id} (${v.impact})${pair} at ${n.target.join(' ')} — ${v.help}`;
}

/** The serious and critical findings on the screen in front, one line per element. */
async function findings(page: Page, where: string, contrast: ContrastMode): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(contrast === 'normal' && v.id === 'color-contrast' && excusedPair(n)))
        .map((n) => describe(where, v, n)),
    );
}

/**
 * Waits until the page's fades and slides have ended (spinners and pings run on forever): a dialog
 * caught halfway has no role yet and colours no customer reads for long.
 */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** A screen of the tour, or a state opened on one. */
type Scene = { id: string; stop: TourStop; state?: TourState };

const stopOf = (id: TourStopId) => TOUR.find((s) => s.id === id)!;

/** A stop that cannot be reached is a finding too, named by the step that failed. */
function unreached(where: string, e: unknown): string {
  const lines = (e as Error).message.split('\n');
  const locator = lines.find((l) => l.trim().startsWith('Locator:'))?.trim();
  return `${where}: not reached — ${[lines[0], locator].filter(Boolean).join(' ')}`;
}

/**
 * Walks the scenes on one page under one platform's rules and one contrast mode, and lists what
 * axe finds.
 */
async function walk(
  page: Page,
  request: APIRequestContext,
  scenes: readonly Scene[],
  platform: TourPlatform,
  contrast: ContrastMode,
): Promise<string[]> {
  await page.emulateMedia({ contrast: contrast === 'more' ? 'more' : 'no-preference' });
  const found: string[] = [];
  for (const { id, stop, state } of scenes) {
    const where = platform === 'android' ? id : `${id} (${platform})`;
    try {
      if (state?.who) await signInOnce(page, state.who);
      await visit(page, stop, platform);
      await state?.open(page, request);
      await settled(page);
    } catch (e) {
      found.push(unreached(where, e));
      continue;
    }
    found.push(...(await findings(page, where, contrast)));
  }
  return found;
}

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

// The screens that draw differently under the iOS rules (pickers, the main header, sheets), plus
// one plain screen for the header: a second pass over only these keeps the journey short.
const IOS_STOPS: TourStopId[] = [
  'signup',
  'main',
  'packages',
  'packages-declaration',
  'friends',
  'orders',
  'orders-new',
  'menu',
  'menu-settings',
  'menu-courier',
  'menu-azerpocht',
  'menu-pickup',
  'menu-tariffs',
  'menu-notifications',
  'menu-refunds-new',
  'menu-foreign-addresses',
];

const screens = (stops: readonly TourStop[]): Scene[] => stops.map((stop) => ({ id: stop.id, stop }));

function states(platform: TourPlatform, signedIn: boolean, review: boolean): Scene[] {
  return TOUR_STATES.filter(
    (s) =>
      (s.platforms ?? ['android', 'ios']).includes(platform) &&
      stopOf(s.stop).signedIn === signedIn &&
      (s.who !== undefined) === review,
  ).map((state) => ({ id: state.id, stop: stopOf(state.stop), state }));
}

const groups: [string, Scene[], TourPlatform][] = [
  ['signed out', screens(TOUR.filter((s) => !s.signedIn)), 'android'],
  ['signed in', screens(TOUR.filter((s) => s.signedIn)), 'android'],
  // Signed-out stops first: the page signs in on the way.
  ['under the iOS rules', screens(IOS_STOPS.map(stopOf)), 'ios'],
  ['opened while signed out', states('android', false, false), 'android'],
  ['opened while signed in', states('android', true, false), 'android'],
  ['opened under the iOS rules', [...states('ios', false, false), ...states('ios', true, false)], 'ios'],
  ['opened by the review account under the iOS rules', states('ios', true, true), 'ios'],
];

for (const contrast of ['normal', 'more'] as const) {
  for (const [name, scenes, platform] of groups) {
    const title = `${name}, ${contrast} contrast: no serious accessibility findings`;
    const body = async ({ page, request }: { page: Page; request: APIRequestContext }) => {
      test.setTimeout(30_000 + scenes.length * 10_000);
      expect(await walk(page, request, scenes, platform, contrast)).toEqual([]);
    };
    test(title, body);
  }
}

test('the walk excuses a contrast finding only for the service’s own pairs', () => {
  const node = (fgColor: string, bgColor: string) =>
    ({ any: [{ id: 'color-contrast', data: { fgColor, bgColor } }] }) as unknown as NodeResult;
  expect(excusedPair(node('#FFFFFF', '#FFC107'))).toBe(true);
  expect(excusedPair(node('#898989', '#ffffff'))).toBe(true);
  // The same colours the other way round, or on another background, stay findings.
  expect(excusedPair(node('#ffffff', '#898989'))).toBe(false);
  expect(excusedPair(node('#c0c0c0', '#f0f0f0'))).toBe(false);
  expect(excusedPair({ any: [] } as unknown as NodeResult)).toBe(false);
});
