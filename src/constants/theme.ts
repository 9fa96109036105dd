import { Dimensions, StyleSheet } from 'react-native';

/** The app palette; a two-element entry is a gradient from the first to the second colour. */
export const COLORS = {
  primary: '#FFC107',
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
  linearPrimary: ['#E0A806', '#FFDA6F'],
  linearSecondary: ['#32E3C0', '#04D6AC'],
  linearBlack: ['#000000', '#3F3F3F'],
  reviewColor: '#277BCF',
  infoLinear: '#6BCB80',
  /** The ring around a focused field: a dark amber that keeps 3:1 against white, which `primary` does not. */
  focusRing: '#8A6500',
} as const;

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
