import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawings, toSvg } from './pictureDrawings';

/**
 * The pictures the service names (flags, shop logos, news, notices, invoices, warehouse photos):
 * the demo drawings of `pictureDrawings.ts`, served as the PNGs rendered from them (what phones
 * show everywhere) or as SVG.
 */

const STORAGE = path.join(__dirname, 'storage');

const pngCache = new Map<string, Uint8Array>();

/** The picture stored under `name` ("flags/tr.png", "news/1.svg"), or null. */
export function picture(name: string): { type: string; bytes: Uint8Array } | null {
  const m = /^(.+)\.(png|svg)$/.exec(name);
  const drawing = m ? drawings[m[1]] : undefined;
  if (!m || !drawing) return null;
  if (m[2] === 'svg') return { type: 'image/svg+xml', bytes: new TextEncoder().encode(toSvg(drawing)) };
  let png = pngCache.get(m[1]);
  if (!png) {
    png = new Uint8Array(readFileSync(path.join(STORAGE, `${m[1]}.png`)));
    pngCache.set(m[1], png);
  }
  return { type: 'image/png', bytes: png };
}

/** Every drawn picture's name without extension (for checks that the seed names only real ones). */
export const pictureNames = Object.keys(drawings);
