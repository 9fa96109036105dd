import { Dimensions, StyleSheet } from 'react-native';

import { knownContrast, type ContrastMode } from '@/platform/contrast';
import { darkenToContrast } from '@/utils/colors';

type Gradient = readonly [string, string];

/** A palette: every colour the app draws by name. */
export type Palette = {
  /** Amber: the tab bar, headers, main buttons and the app background. */
  primary: string;
  /** Text and icons drawn on `primary`. */
  onPrimary: string;
  /** Amber drawn on a light background: texts, icons, spinners, marks. */
  primaryOnLight: string;
  secondary: string;
  gray: string;
  lightGray: string;
  white: string;
  black: string;
  textGray: string;
  textBlack: string;
  error: string;
  success: string;
  caption: string;
  backdrop: string;
  /** Behind the phones' picker and date sheets. */
  sheetBackdrop: string;
  linearPrimary: Gradient;
  linearSecondary: Gradient;
  linearBlack: Gradient;
  reviewColor: string;
  infoLinear: string;
  /** The toast kinds' accent bars (the toast library's own colours). */
  toastSuccess: string;
  toastError: string;
  toastInfo: string;
  /** The ring around a focused field: a dark amber that keeps 3:1 against white, which `primary` does not. */
  focusRing: string;
};

/** The service's own colours; a two-element entry is a gradient from the first to the second colour. */
const NORMAL: Palette = {
  primary: '#FFC107',
  onPrimary: '#FFFFFF',
  primaryOnLight: '#FFC107',
  secondary: '#28A745',
  gray: '#E5E5E5',
  lightGray: '#F0F0F0',
  white: '#FFFFFF',
  black: '#000000',
  textGray: '#C0C0C0',
  textBlack: '#000000B2',
  error: '#FF0000',
  success: '#28a745',
  caption: '#818181F0',
  backdrop: '#040404e2',
  sheetBackdrop: 'rgba(0,0,0,0.2)',
  linearPrimary: ['#E0A806', '#FFDA6F'],
  linearSecondary: ['#32E3C0', '#04D6AC'],
  linearBlack: ['#000000', '#3F3F3F'],
  reviewColor: '#277BCF',
  infoLinear: '#6BCB80',
  toastSuccess: '#69C779',
  toastError: '#FE6301',
  toastInfo: '#87CEFA',
  focusRing: '#8A6500',
};

/**
 * When the system asks for more contrast: the same hues, darkened until text reaches 4.5:1 on
 * white and on the light grey panels; the amber stays a background, with dark text on it.
 */
const MORE: Palette = {
  ...NORMAL,
  onPrimary: '#000000',
  primaryOnLight: '#896700',
  secondary: '#1E7C33',
  textGray: '#6C6C6C',
  error: '#D90000',
  success: '#1E7C33',
  caption: '#6B6B6B',
  reviewColor: '#236DB7',
};

export const PALETTES: Readonly<Record<ContrastMode, Palette>> = { normal: NORMAL, more: MORE };

/**
 * The contrast the app draws with. Styles are made once, when their modules load, so it is decided
 * once: the web build knows it at once, and on phones the root reads it before it loads the app
 * (`src/Root.tsx`). A change while the app runs applies at the next start.
 */
export const CONTRAST_MODE: ContrastMode = knownContrast() ?? 'normal';

/** The app palette of this run. */
export const COLORS: Palette = PALETTES[CONTRAST_MODE];

/** The contrast text needs against its background when more contrast is asked for (WCAG AA). */
export const TEXT_CONTRAST = 4.5;
/** The same for large text: 18 points, or 14 points bold. */
export const LARGE_TEXT_CONTRAST = 3;

/**
 * A colour chosen elsewhere (by the server) for text on a background: as given, or when more
 * contrast is asked for, the same hue darkened until it reaches the text contrast.
 */
export function legibleOn(color: string, background: string = COLORS.white): string {
  return CONTRAST_MODE === 'more' ? darkenToContrast(color, background, TEXT_CONTRAST) : color;
}

/** The text colour on a filled background: dark on amber when more contrast is asked for, else white. */
export function textOn(fill: string): string {
  return fill === COLORS.primary ? COLORS.onPrimary : COLORS.white;
}

export type ColorName = keyof typeof COLORS;

/** Font sizes in points; `small` is the body text. */
export const SIZES = {
  extraSmall: 10,
  base: 12,
  small: 14,
  font: 16,
  medium: 18,
  large: 20,
  extraLarge: 24,
} as const;

/** Registered names of the Montserrat faces (see fonts.ts for their files). */
export const FONTS = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

export type FontFace = (typeof FONTS)[keyof typeof FONTS];

/** The spacing scale of margins, paddings and gaps. A value the design gives off the scale stays as given. */
export const SPACING = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Corner radii in points. */
export const RADIUS = {
  base: 3,
  small: 5,
  medium: 10,
  full: 50,
} as const;

// Android reports the window without the system bars; overlays must cover those too.
export const deviceHeight = Math.max(Dimensions.get('window').height, Dimensions.get('screen').height);

const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

export const globalStyles = StyleSheet.create({
  /** White sheet with rounded top corners, laid on the amber page background. */
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.xl,
    overflow: 'hidden',
  },
  spaceBetween: row,
  /** The same row on a white rounded panel. */
  spaceBetweenWh: {
    ...row,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: 14,
    paddingVertical: SPACING.md,
  },
  paperGray: {
    backgroundColor: COLORS.lightGray,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
  },
  fullBorder: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.small,
  },
  errorBorder: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.error,
  },
  modalContainer: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    marginHorizontal: SPACING.xxl,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.xxl,
    maxHeight: deviceHeight * 0.8,
  },
  shadow: {
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  pickerIOS: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
    paddingVertical: SPACING.md,
    paddingLeft: SPACING.md,
    // Room for the arrow on the right.
    paddingRight: 36,
  },
  pickerIOSArrow: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
