import { readFileSync } from 'fs';

import { FONTS } from '@/constants/theme';

// The font files behind the app's faces (the same files fonts.ts hands to the app).
const FILES: Record<string, string> = {
  [FONTS.regular]: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  [FONTS.medium]: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  [FONTS.semibold]: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  [FONTS.bold]: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

type Advances = { unitsPerEm: number; advance: (char: string) => number };

/** Reads the advance width of each character from a TrueType file (its cmap format 4 and hmtx tables). */
function readAdvances(file: string): Advances {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    tables.set(data.toString('latin1', 12 + 16 * i, 16 + 16 * i), data.readUInt32BE(20 + 16 * i));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = data.readUInt16BE(table('head') + 18);
  const longMetrics = data.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');

  const cmap = table('cmap');
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + data.readUInt32BE(cmap + 8 + 8 * i);
    if (data.readUInt16BE(offset) === 4) format4 = offset;
  }
  if (format4 < 0) throw new Error(`${file} has no format 4 character map`);
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;

  const glyph = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      if (data.readUInt16BE(ends + 2 * s) < code) continue;
      const start = data.readUInt16BE(starts + 2 * s);
      if (start > code) return 0;
      const delta = data.readInt16BE(deltas + 2 * s);
      const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const id = data.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const advance = (char: string) =>
    data.readUInt16BE(hmtx + 4 * Math.min(glyph(char.codePointAt(0) ?? 0), longMetrics - 1));
  return { unitsPerEm, advance };
}

const cache = new Map<string, Advances>();

/**
 * How wide a line of text is drawn in one of the app's faces, in points: the sum of its advance
 * widths plus the letter spacing after each character. Kerning is left out; it only narrows.
 */
export function textWidth(text: string, font: string, fontSize: number, letterSpacing = 0): number {
  const file = FILES[font];
  if (!file) throw new Error(`no font file for ${font}`);
  let advances = cache.get(file);
  if (!advances) cache.set(file, (advances = readAdvances(require.resolve(file))));
  const { unitsPerEm, advance } = advances;
  return [...text].reduce((width, char) => width + (advance(char) * fontSize) / unitsPerEm + letterSpacing, 0);
}
