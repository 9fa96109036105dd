import { Text, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

/** Every default of a text style can be overridden; `style` adds extra styles on top. */
export type AppTextProps = TextProps & {
  size?: number;
  color?: string;
  font?: string;
  weight?: TextStyle['fontWeight'];
  lineHeight?: number;
};

type Defaults = Required<Pick<AppTextProps, 'size' | 'color' | 'font' | 'weight' | 'lineHeight'>>;

function textStyle(name: string, defaults: Defaults, extra?: TextStyle) {
  function AppText({ size, color, font, weight, lineHeight, style, ...rest }: AppTextProps) {
    return (
      <Text
        style={[
          {
            fontSize: size ?? defaults.size,
            color: color ?? defaults.color,
            fontFamily: font ?? defaults.font,
            fontWeight: weight ?? defaults.weight,
            lineHeight: lineHeight ?? defaults.lineHeight,
          },
          extra,
          style,
        ]}
        {...rest}
      />
    );
  }
  AppText.displayName = name;
  return AppText;
}

/** Body text; takes `numberOfLines` and `ellipsizeMode` for long texts. */
export const BodyText = textStyle('BodyText', {
  size: SIZES.small,
  font: FONTS.regular,
  weight: '400',
  lineHeight: 17,
  color: COLORS.textBlack,
});

export const BoldText = textStyle('BoldText', {
  size: SIZES.small,
  font: FONTS.bold,
  weight: '700',
  lineHeight: 17,
  color: COLORS.textBlack,
});

export const TitleText = textStyle('TitleText', {
  size: SIZES.font,
  font: FONTS.bold,
  weight: '700',
  lineHeight: 20,
  color: COLORS.textBlack,
});

export const HeadlineText = textStyle('HeadlineText', {
  size: SIZES.medium,
  font: FONTS.bold,
  weight: '700',
  lineHeight: 22,
  color: COLORS.textBlack,
});

/** The label above a form field. */
export const LabelText = textStyle('LabelText', {
  size: SIZES.small,
  font: FONTS.regular,
  weight: '400',
  lineHeight: 16,
  color: COLORS.textBlack,
});

/** A field's error message, 5 points below the field. */
export const ErrorText = textStyle(
  'ErrorText',
  { size: 11, font: FONTS.regular, weight: '400', lineHeight: 12, color: COLORS.error },
  { marginTop: 5 },
);

/** The field's error message under a control, or nothing. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <ErrorText testID={testID} accessibilityRole="alert">
      {message}
    </ErrorText>
  );
}
