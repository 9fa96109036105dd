import { deflateSync } from 'node:zlib';

/**
 * The pictures the service names (flags, shop logos, news, notices, invoices, warehouse photos),
 * drawn in code from a few shapes. Each is served as PNG (what phones show everywhere) or SVG.
 * Shape coordinates are fractions of the picture's width and height.
 */

type Shape =
  | { rect: [x: number, y: number, w: number, h: number]; color: string }
  | { circle: [cx: number, cy: number, r: number]; color: string };

type Drawing = { width: number; height: number; background: string; shapes: Shape[]; label?: string };

const stripes = (colors: string[]): Shape[] =>
  colors.map((color, i) => ({ rect: [0, i / colors.length, 1, 1 / colors.length], color }));

const flags: Record<string, Drawing> = {
  'flags/tr': {
    width: 60,
    height: 40,
    background: '#E30A17',
    shapes: [
      { circle: [0.4, 0.5, 0.25], color: '#FFFFFF' },
      { circle: [0.45, 0.5, 0.2], color: '#E30A17' },
      { circle: [0.65, 0.5, 0.08], color: '#FFFFFF' },
    ],
  },
  'flags/us': {
    width: 60,
    height: 40,
    background: '#FFFFFF',
    shapes: [
      ...stripes(['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234']),
      { rect: [0, 0, 0.42, 4 / 7], color: '#3C3B6E' },
    ],
  },
  'flags/gb': {
    width: 60,
    height: 40,
    background: '#012169',
    shapes: [
      { rect: [0, 0.35, 1, 0.3], color: '#FFFFFF' },
      { rect: [0.4, 0, 0.2, 1], color: '#FFFFFF' },
      { rect: [0, 0.41, 1, 0.18], color: '#C8102E' },
      { rect: [0.45, 0, 0.1, 1], color: '#C8102E' },
    ],
  },
};

/** A tile with a coloured disc: shop logos. */
const logo = (background: string, disc: string, label: string): Drawing => ({
  width: 120,
  height: 120,
  background,
  shapes: [{ circle: [0.5, 0.45, 0.28], color: disc }],
  label,
});

const shops: Record<string, Drawing> = {
  'shops/moda-bazar': logo('#FDE2E4', '#E63946', 'Moda Bazar'),
  'shops/kapadokya': logo('#FFF1D6', '#F4A261', 'Kapadokya'),
  'shops/anadolu-ev': logo('#E9F5DB', '#6A994E', 'Anadolu Ev'),
  'shops/bogaz-kitab': logo('#DDEBF7', '#1D3557', 'Boğaz Kitab'),
  'shops/lale': logo('#F8E1F4', '#B5179E', 'Lale'),
  'shops/efes-spor': logo('#E0F2F1', '#00897B', 'Efes Spor'),
  'shops/pamuk': logo('#FFF9C4', '#FBC02D', 'Pamuk'),
  'shops/galata': logo('#ECEFF1', '#455A64', 'Galata'),
  'shops/ege': logo('#EFEBE9', '#6D4C41', 'Ege'),
  'shops/harbor': logo('#E3F2FD', '#1565C0', 'Harbor'),
  'shops/liberty': logo('#EDE7F6', '#5E35B1', 'Liberty'),
  'shops/maple': logo('#FBE9E7', '#D84315', 'Maple'),
  'shops/thames': logo('#E8EAF6', '#283593', 'Thames'),
};

/** A landscape scene: news and notice pictures. */
const scene = (sky: string, ground: string, sun: string, label: string): Drawing => ({
  width: 320,
  height: 200,
  background: sky,
  shapes: [
    { rect: [0, 0.65, 1, 0.35], color: ground },
    { circle: [0.78, 0.28, 0.14], color: sun },
    { rect: [0.12, 0.4, 0.22, 0.3], color: '#FFFFFF' },
    { rect: [0.16, 0.48, 0.06, 0.1], color: ground },
  ],
  label,
});

/** A sheet of paper with lines: invoices. */
const invoice = (label: string): Drawing => ({
  width: 200,
  height: 280,
  background: '#ECEFF1',
  shapes: [
    { rect: [0.08, 0.05, 0.84, 0.9], color: '#FFFFFF' },
    ...[0.2, 0.3, 0.4, 0.5, 0.6].map((y): Shape => ({ rect: [0.16, y, 0.68, 0.03], color: '#B0BEC5' })),
    { rect: [0.5, 0.75, 0.34, 0.05], color: '#263238' },
  ],
  label,
});

/** A cardboard box on a table: warehouse photos and inquiry photos. */
const parcel = (box: string, label: string): Drawing => ({
  width: 320,
  height: 240,
  background: '#CFD8DC',
  shapes: [
    { rect: [0, 0.72, 1, 0.28], color: '#8D6E63' },
    { rect: [0.25, 0.3, 0.5, 0.45], color: box },
    { rect: [0.47, 0.3, 0.06, 0.45], color: '#D7CCC8' },
  ],
  label,
});

const drawings: Record<string, Drawing> = {
  ...flags,
  ...shops,
  'news/1': scene('#FFE082', '#FFB300', '#E65100', '-20%'),
  'news/2': scene('#B3E5FC', '#4FC3F7', '#FFD54F', 'Elmlər'),
  'news/3': scene('#C5CAE9', '#5C6BC0', '#FFFFFF', 'ABŞ'),
  'notifications/kampaniya': scene('#FFECB3', '#FFC107', '#F57C00', 'Kampaniya'),
  'notifications/filial': scene('#C8E6C9', '#66BB6A', '#FFEB3B', 'Yeni filial'),
  'notifications/bayram': scene('#F8BBD0', '#EC407A', '#FFF59D', 'Bayram'),
  'popup/kampaniya': {
    width: 600,
    height: 120,
    background: '#FFC107',
    shapes: [
      { rect: [0, 0.8, 1, 0.2], color: '#E0A806' },
      { circle: [0.1, 0.45, 0.3], color: '#FFFFFF' },
    ],
    label: 'ORVU: 20% endirim',
  },
  'invoices/103': invoice('İnvoys 103'),
  'invoices/105': invoice('Invoice 105'),
  'invoices/108': invoice('İnvoys 108'),
  'autoscan/102': parcel('#BCAAA4', '1.200 kq'),
  'autoscan/106': parcel('#A1887F', '3.100 kq'),
  'inquiries/1001-1': parcel('#BCAAA4', 'Təhvil sənədi'),
  'inquiries/1001-2': invoice('Qəbz'),
  'inquiries/1004-1': parcel('#A1887F', 'Qəbz'),
};

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG, the shapes painted in order; labels are left out (no font here). */
function toPng(d: Drawing): Uint8Array {
  const { width: w, height: h } = d;
  const row = w * 3 + 1;
  const raw = Buffer.alloc(row * h);
  const paint = (x: number, y: number, color: Rgb) => {
    const at = y * row + 1 + x * 3;
    raw[at] = color[0];
    raw[at + 1] = color[1];
    raw[at + 2] = color[2];
  };
  const background = rgb(d.background);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) paint(x, y, background);
  for (const shape of d.shapes) {
    const color = rgb(shape.color);
    if ('rect' in shape) {
      const [rx, ry, rw, rh] = shape.rect;
      const [x0, x1] = [Math.round(rx * w), Math.min(w, Math.round((rx + rw) * w))];
      const [y0, y1] = [Math.round(ry * h), Math.min(h, Math.round((ry + rh) * h))];
      for (let y = Math.max(0, y0); y < y1; y++) for (let x = Math.max(0, x0); x < x1; x++) paint(x, y, color);
    } else {
      const [cx, cy, r] = [shape.circle[0] * w, shape.circle[1] * h, shape.circle[2] * h];
      for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(h, Math.ceil(cy + r)); y++) {
        for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(w, Math.ceil(cx + r)); x++) {
          if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) paint(x, y, color);
        }
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(d.width, 0);
  header.writeUInt32BE(d.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]),
  );
}

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function toSvg(d: Drawing): string {
  const { width: w, height: h } = d;
  const shapes = d.shapes.map((s) =>
    'rect' in s
      ? `<rect x="${s.rect[0] * w}" y="${s.rect[1] * h}" width="${s.rect[2] * w}" height="${s.rect[3] * h}" fill="${s.color}"/>`
      : `<circle cx="${s.circle[0] * w}" cy="${s.circle[1] * h}" r="${s.circle[2] * h}" fill="${s.color}"/>`,
  );
  const label = d.label
    ? `<text x="${w / 2}" y="${h * 0.92}" font-family="sans-serif" font-size="${Math.round(h / 10)}" text-anchor="middle" fill="#212121">${escapeXml(d.label)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${d.background}"/>${shapes.join('')}${label}</svg>`;
}

const pngCache = new Map<string, Uint8Array>();

/** The picture stored under `name` ("flags/tr.png", "news/1.svg"), or null. */
export function picture(name: string): { type: string; bytes: Uint8Array } | null {
  const m = /^(.+)\.(png|svg)$/.exec(name);
  const drawing = m ? drawings[m[1]] : undefined;
  if (!m || !drawing) return null;
  if (m[2] === 'svg') return { type: 'image/svg+xml', bytes: new TextEncoder().encode(toSvg(drawing)) };
  let png = pngCache.get(m[1]);
  if (!png) {
    png = toPng(drawing);
    pngCache.set(m[1], png);
  }
  return { type: 'image/png', bytes: png };
}

/** Every drawn picture's name without extension (for checks that the seed names only real ones). */
export const pictureNames = Object.keys(drawings);
