import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FONTS } from '@/constants';

type Renderer = { RenderHTML: typeof import('@native-html/render').default; systemFonts: string[] };
let renderer: Renderer | undefined;

// The renderer and its HTML parser are evaluated when the first HTML text shows, not at start-up:
// the first screen has none.
function htmlRenderer(): Renderer {
  if (!renderer) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@native-html/render') as typeof import('@native-html/render');
    // The renderer only uses the font families it is told about.
    const systemFonts = [...lib.defaultSystemFonts, FONTS.regular, FONTS.medium, FONTS.semibold, FONTS.bold];
    renderer = { RenderHTML: lib.default, systemFonts };
  }
  return renderer;
}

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
  const { RenderHTML, systemFonts } = htmlRenderer();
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
