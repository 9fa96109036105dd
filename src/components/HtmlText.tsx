import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FONTS } from '@/constants';

// The renderer only uses the font families it is told about.
const systemFonts = [...defaultSystemFonts, FONTS.regular, FONTS.medium, FONTS.semibold, FONTS.bold];

export type HtmlTextProps = {
  /** An HTML fragment from the server; anything that is not text shows nothing. */
  html: unknown;
  /** Styles per tag name, from the screen. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Width to lay the text out in; the window width by default. */
  contentWidth?: number;
};

/** Server-supplied HTML laid out to the window width, in the regular face. */
export function HtmlText({ html, tagsStyles, baseStyle, contentWidth }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const text = typeof html === 'string' ? html : '';
  const source = useMemo(() => ({ html: text }), [text]);
  const base = useMemo(() => ({ fontFamily: FONTS.regular, ...baseStyle }), [baseStyle]);
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={base}
      systemFonts={systemFonts}
    />
  );
}
