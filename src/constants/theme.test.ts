/*
 * Checks both palettes and the choice between them. The normal palette is compared with a literal
 * copy of the service's colours, the one for more contrast is measured pair by pair and for its
 * hues, and the last group loads the theme afresh under a faked system setting. That fresh load is
 * needed because the theme picks its mode once, as its module loads; the copy imported here stays
 * in normal mode throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio, parseColor } from '@/utils/colors';

import { COLORS, CONTRAST_MODE, LARGE_TEXT_CONTRAST, PALETTES, TEXT_CONTRAST, type Palette } from './theme';

type Name = keyof Palette;

// The service's palette, as the service gives it.
const SERVICE_COLORS: [Name, string | readonly string[]][] = [
  ['primary', '#FFC107'],
  ['secondary', '#28A745'],
  ['gray', '#E5E5E5'],
  ['lightGray', '#F0F0F0'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['textGray', '#C0C0C0'],
  ['textBlack', '#000000B2'],
  ['error', '#FF0000'],
  ['success', '#28a745'],
  ['caption', '#818181F0'],
  ['backdrop', '#040404e2'],
  ['linearPrimary', ['#E0A806', '#FFDA6F']],
  ['linearSecondary', ['#32E3C0', '#04D6AC']],
  ['linearBlack', ['#000000', '#3F3F3F']],
  ['reviewColor', '#277BCF'],
  ['infoLinear', '#6BCB80'],
];

describe('the normal palette', () => {
  // The comparison is by text, so even the letter case of a hex value counts; toEqual also
  // compares the gradient pairs element by element.
  it.each(SERVICE_COLORS)('keeps %s exactly as the service gives it', (name, value) => {
    expect(PALETTES.normal[name]).toEqual(value);
  });

  it('draws white on amber and amber on white, as the service does', () => {
    expect(PALETTES.normal.onPrimary).toBe('#FFFFFF');
    expect(PALETTES.normal.primaryOnLight).toBe(PALETTES.normal.primary);
  });

  it('is the palette of a run whose system asks for nothing (Jest has no media query)', () => {
    expect(CONTRAST_MODE).toBe('normal');
    expect(COLORS).toBe(PALETTES.normal);
  });
});

// Every text colour on every background it is drawn on, with the contrast it needs.
const TEXT = TEXT_CONTRAST;
const LARGE = LARGE_TEXT_CONTRAST;
/**
 * Each row is foreground, background and the least ratio allowed. A new text and background
 * combination in the app is checked only once it has a row here.
 */
const PAIRS: [Name, Name, number][] = [
  ['textBlack', 'white', TEXT],
  ['textBlack', 'lightGray', TEXT],
  ['textBlack', 'primary', TEXT],
  ['black', 'white', TEXT],
  ['black', 'primary', TEXT],
  ['onPrimary', 'primary', TEXT],
  ['primaryOnLight', 'white', TEXT],
  ['primaryOnLight', 'lightGray', TEXT],
  ['caption', 'white', TEXT],
  ['caption', 'lightGray', TEXT],
  ['textGray', 'white', TEXT],
  ['textGray', 'lightGray', TEXT],
  ['secondary', 'white', TEXT],
  ['secondary', 'lightGray', TEXT],
  ['white', 'secondary', TEXT],
  ['success', 'white', TEXT],
  ['success', 'lightGray', TEXT],
  ['white', 'success', TEXT],
  ['error', 'white', TEXT],
  ['error', 'lightGray', TEXT],
  ['reviewColor', 'white', TEXT],
  ['white', 'black', TEXT],
  // Large amounts and headlines on the grey tiles.
  ['primaryOnLight', 'gray', LARGE],
  ['secondary', 'gray', LARGE],
];

/**
 * The casts hold only for names whose value is a single colour; a gradient entry such as
 * linearPrimary must not be put into PAIRS.
 */
const ratio = (palette: Palette, fg: Name, bg: Name) => contrastRatio(palette[fg] as string, palette[bg] as string);

describe('the palette for more contrast', () => {
  it.each(PAIRS)('%s on %s reaches %s:1', (fg, bg, target) => {
    expect(ratio(PALETTES.more, fg, bg)).toBeGreaterThanOrEqual(target);
  });

  it('is needed: the service palette falls short on these pairs', () => {
    const short = PAIRS.filter(([fg, bg, target]) => ratio(PALETTES.normal, fg, bg) < target).map(
      ([fg, bg]) => `${fg} on ${bg}`,
    );
    // arrayContaining lets further pairs fall short too; these four must. White on the amber, for
    // example, is only about 1.6:1 by the WCAG formula.
    expect(short).toEqual(
      expect.arrayContaining([
        'onPrimary on primary',
        'primaryOnLight on white',
        'caption on white',
        'white on secondary',
      ]),
    );
  });

  // Hue in degrees from 0 up to 360, or undefined for a grey, which has none. Adding 6 before the
  // remainder keeps reds that lean to blue from going negative. For #28A745 green is the largest
  // channel, so (69 - 40) / 127 + 2 = 2.228, times 60 is about 133.7; its darker form #1E7C33
  // gives about 133.4.
  const hue = (color: string) => {
    const { r, g, b } = parseColor(color)!;
    const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
    if (max === min) return undefined;
    const d = max - min;
    const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return h * 60;
  };
  // Gradients drop out because the second palette spreads the first and so holds the very same
  // arrays. onPrimary is left out since it turns from white to black, which is no darkening within
  // a hue.
  const changed = (Object.keys(PALETTES.normal) as Name[]).filter(
    (name) => PALETTES.more[name] !== PALETTES.normal[name] && name !== 'onPrimary',
  );

  // More contrast against white means a darker colour. A grey has to stay grey, and any other
  // colour may drift by less than 3 degrees, which leaves room for rounding to whole channel
  // values.
  it.each(changed)('darkens %s in its own hue', (name) => {
    const [before, after] = [PALETTES.normal[name] as string, PALETTES.more[name] as string];
    expect(contrastRatio(after, '#FFFFFF')).toBeGreaterThan(contrastRatio(before, '#FFFFFF'));
    const [h0, h1] = [hue(before), hue(after)];
    if (h0 === undefined) expect(h1).toBeUndefined();
    else expect(Math.abs(h1! - h0)).toBeLessThan(3);
  });

  it('keeps the amber as a background, with dark text on it', () => {
    expect(PALETTES.more.primary).toBe(PALETTES.normal.primary);
    expect(ratio(PALETTES.more, 'onPrimary', 'primary')).toBeGreaterThan(10);
  });
});

describe('the mode follows the system setting', () => {
  const original = (globalThis as { matchMedia?: unknown }).matchMedia;
  // Puts the real value back after each test, so the faked setting does not reach later ones.
  afterEach(() => {
    (globalThis as { matchMedia?: unknown }).matchMedia = original;
  });

  // The fake has to be in place before the modules load, since the mode and the styles are fixed
  // at that moment. Theme and button are required in one isolated registry, so the button draws
  // with the same theme copy that is returned.
  function load(more: boolean) {
    (globalThis as { matchMedia?: unknown }).matchMedia = (query: string) => ({
      matches: more && query === '(prefers-contrast: more)',
    });
    let loaded: { theme: typeof import('./theme'); button: typeof import('@/components/Button') } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { theme: require('./theme'), button: require('@/components/Button') };
    });
    return loaded!;
  }

  it.each([
    [false, 'normal', '#FFFFFF', '#28A745'],
    [true, 'more', '#000000', '#1E7C33'],
  ] as const)('more contrast asked: %s → %s palette', (more, mode, onAmber, green) => {
    const { theme, button } = load(more);
    expect(theme.CONTRAST_MODE).toBe(mode);
    // Compared with the palettes of the same loaded copy: an isolated load makes new objects, so
    // toBe against the PALETTES imported above would fail.
    expect(theme.COLORS).toBe(theme.PALETTES[mode]);
    render(
      createElement(
        'View',
        null,
        createElement(button.Button, { title: 'Daxil ol' }),
        createElement(button.Button, { title: 'Qeydiyyat', color: theme.COLORS.secondary }),
      ),
    );
    expect(StyleSheet.flatten(screen.getByText('Daxil ol').props.style).color).toBe(onAmber);
    // textOn gives onPrimary for the amber fill alone, so the label on the green button is white
    // in both modes.
    expect(StyleSheet.flatten(screen.getByText('Qeydiyyat').props.style).color).toBe('#FFFFFF');
    expect(theme.COLORS.secondary).toBe(green);
  });

  it.each(['#FFC107', 'red', '#277BCF'])(
    'a server colour for text: %s as given normally, darkened to the text contrast on request',
    (given) => {
      expect(load(false).theme.legibleOn(given)).toBe(given);
      const darker = load(true).theme.legibleOn(given);
      // Shows that the given colour falls short by itself, so the next check can pass only through
      // the darkening.
      expect(contrastRatio(given, '#FFFFFF')).toBeLessThan(TEXT_CONTRAST);
      expect(contrastRatio(darker, '#FFFFFF')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );
});
