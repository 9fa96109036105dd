/**
 * The demo pictures the stand-in's answers name (flags, shop logos, news and notice banners, the
 * pop-up notice, invoices, warehouse and inquiry photos), drawn as SVG. `scripts/renderPictures.mjs`
 * renders them to the PNGs under `mock-api/storage/`, which the stand-in serves; it serves these
 * drawings themselves as `.svg`. Shops and people are invented.
 */

export type Drawing = { width: number; height: number; body: string };

/**
 * Inserted as it is into a double-quoted attribute, so the family name that contains spaces has to
 * keep single quotes; a double quote here would end the attribute early in every text element.
 */
const FONT = "Montserrat, 'Helvetica Neue', Arial, sans-serif";

/**
 * Colours shared by all the picture groups below. text() falls back to ink, and amber and
 * amberDark are also the default left and right sides of a parcel, so changing one repaints many
 * pictures.
 */
const C = {
  amber: '#FFC107',
  amberDark: '#E0A806',
  amberPale: '#FFF3CD',
  ink: '#212121',
  inkSoft: '#5F6368',
  line: '#D5D9DE',
  paper: '#FFFFFF',
  green: '#28A745',
  red: '#E53935',
};

/**
 * The ampersand goes first: replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * left alone, so the result fits between tags but not inside an attribute.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Only the size is required. text() fills in the rest: weight 400, ink colour, start anchor and no
 * letter spacing.
 */
type TextOptions = {
  size: number;
  weight?: number;
  color?: string;
  /**
   * Says which point of the line x stands for: its left edge, its centre or its right edge.
   * Amounts use end, so they line up on the right however long they are.
   */
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
};

/**
 * The y is the baseline, not the top of the letters. Callers pass plain text, which is escaped
 * here; passing it already escaped would show the entities. Nothing wraps, so a long line simply
 * runs on.
 */
function text(x: number, y: number, content: string, o: TextOptions): string {
  // A spacing of 0 counts as none, and the attribute is then left out.
  const spacing = o.spacing ? ` letter-spacing="${o.spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size}" font-weight="${o.weight ?? 400}" fill="${o.color ?? C.ink}" text-anchor="${o.anchor ?? 'start'}"${spacing}>${escapeXml(content)}</text>`;
}

/** An isometric parcel in a 100×100 box, at x,y, scaled to `size`. */
function parcel(
  x: number,
  y: number,
  size: number,
  tones = { top: '#FFDA6F', left: C.amber, right: C.amberDark },
): string {
  // The paths are written for a 100-unit box, so a size of 90 gives 0.9, which also thins the
  // 3-unit outline to 2.7.
  const k = size / 100;
  // Translate stands before scale so that x and y stay in the units of the surrounding picture;
  // the other way round they would shrink with the parcel. The pale tape comes last because it
  // lies over the top and right faces.
  return `<g transform="translate(${x} ${y}) scale(${k})" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round">
    <path d="M50 10 90 29 50 48 10 29z" fill="${tones.top}"/>
    <path d="M10 29 50 48v42L10 71z" fill="${tones.left}"/>
    <path d="M90 29 50 48v42l40-19z" fill="${tones.right}"/>
    <path d="M30 19.5 70 38.5 70 60 78 56 78 34.7 38 15.7z" fill="${C.amberPale}" stroke-width="2"/>
  </g>`;
}

// ---------- flags ----------

function star5(cx: number, cy: number, r: number, rotate = 0): string {
  // Ten points 36 degrees apart, alternating between the tips and the notches of the star, make
  // one closed outline.
  const points = Array.from({ length: 10 }, (_, i) => {
    // With no rotation the first tip is at -90 degrees, which is straight up because y grows
    // downwards. The Turkish flag passes -18, so its tips start at -108 and the fifth lands on
    // 180, pointing left at the crescent.
    const a = ((-90 + rotate + i * 36) * Math.PI) / 180;
    // Even points are tips at the full radius, odd ones are notches nearer the centre: a radius of
    // 4.2 gives notches at about 1.6.
    const rr = i % 2 === 0 ? r : r * 0.382;
    return `${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`;
  });
  // Carries no fill of its own and takes that of the group around it; outside such a group it
  // would come out black.
  return `<polygon points="${points.join(' ')}"/>`;
}

/**
 * Later shapes cover earlier ones, and the flags rely on it. The crescent is a white circle with a
 * smaller red one shifted 2.5 to the right. The seven red stripes, each 40/13 high, lie on a white
 * ground, and the blue field then covers the top 21.5 units. Each British cross is a wide white
 * stroke under a narrower red one.
 */
const flags: Record<string, Drawing> = {
  'flags/tr': {
    width: 60,
    height: 40,
    body: `<rect width="60" height="40" fill="#E30A17"/>
      <circle cx="22" cy="20" r="10" fill="#FFFFFF"/><circle cx="24.5" cy="20" r="8" fill="#E30A17"/>
      <g fill="#FFFFFF">${star5(35.5, 20, 4.2, -18)}</g>`,
  },
  'flags/us': {
    width: 60,
    height: 40,
    body: `<rect width="60" height="40" fill="#FFFFFF"/>
      ${Array.from({ length: 7 }, (_, i) => `<rect y="${(i * 2 * 40) / 13}" width="60" height="${40 / 13}" fill="#B22234"/>`).join('')}
      <rect width="26" height="${(7 * 40) / 13}" fill="#3C3B6E"/>
      <g fill="#FFFFFF">${[0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3, 4].map((col) => star5(3.2 + col * 5 + (row % 2) * 2.5, 3 + row * 5, 1.3))).join('')}</g>`,
  },
  'flags/gb': {
    width: 60,
    height: 40,
    body: `<rect width="60" height="40" fill="#012169"/>
      <path d="M0 0 60 40M60 0 0 40" stroke="#FFFFFF" stroke-width="8"/>
      <path d="M0 0 60 40M60 0 0 40" stroke="#C8102E" stroke-width="2.6"/>
      <path d="M30 0v40M0 20h60" stroke="#FFFFFF" stroke-width="12"/>
      <path d="M30 0v40M0 20h60" stroke="#C8102E" stroke-width="7"/>`,
  },
};

// ---------- shop logos ----------

type Mark = (color: string) => string;

// Small marks drawn in a 60×60 box centred at 60,44 of the 120×120 tile.
const marks: Record<string, Mark> = {
  // The fill has to be none, because an open path is otherwise filled as if it were closed, in
  // black by default.
  hanger: (c) =>
    `<path d="M60 26a6 6 0 1 1 6 6c-3 0-6 2-6 5v3l26 14a3 3 0 0 1-1.5 5.6h-49A3 3 0 0 1 34 54l26-14" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The seam is white at part opacity, so it shows as a lighter tint of whatever colour the
  // balloon has.
  balloon: (c) =>
    `<ellipse cx="60" cy="38" rx="17" ry="19" fill="${c}"/><path d="M51 56h18l-3 8h-12z" fill="${c}"/><path d="M60 19v38" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>`,
  // The door is painted after the wall, since it is a white rectangle on top and not a hole.
  house: (c) =>
    `<path d="M36 46 60 26l24 20" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><rect x="42" y="44" width="36" height="22" rx="2" fill="${c}"/><rect x="55" y="52" width="10" height="14" fill="#FFFFFF"/>`,
  // The two pages mirror each other about x = 60; the right one is fainter, which tells them apart
  // though both take the same colour.
  book: (c) =>
    `<path d="M34 30q13-6 26 2v34q-13-8-26-2z" fill="${c}"/><path d="M86 30q-13-6-26 2v34q13-8 26-2z" fill="${c}" opacity="0.75"/>`,
  // Stem and leaves keep their greens and only the flower takes the shop's colour. The flower
  // comes last and covers the top of the stem.
  tulip: (c) =>
    `<path d="M60 64V44" stroke="#2E7D32" stroke-width="4"/><path d="M60 52q-12-2-14-12q10 0 14 8q4-8 14-8q-2 10-14 12z" fill="#43A047"/><path d="M47 24q6 4 7 10l6-12 6 12q1-6 7-10q2 18-13 22q-15-4-13-22z" fill="${c}"/>`,
  // The white disc is filled, so the tile's background does not show between the seams.
  ball: (c) =>
    `<circle cx="60" cy="44" r="20" fill="#FFFFFF" stroke="${c}" stroke-width="4"/><path d="M60 34l9 6-3.5 10h-11L51 40z" fill="${c}"/><path d="M60 24v10M69 40l10-3M65.5 50l6 8M54.5 50l-6 8M51 40l-10-3" stroke="${c}" stroke-width="3"/>`,
  // Three arcs run from left to right, and closing the path draws the flat base at y = 58.
  cloud: (c) => `<path d="M42 58a12 12 0 0 1 2-24a16 16 0 0 1 30-2a12 12 0 0 1 4 26z" fill="${c}"/>`,
  // A lightning bolt drawn as one closed outline.
  plug: (c) => `<path d="M66 22 48 48h12l-6 20 20-28H62z" fill="${c}"/>`,
  // The sole line stays in ink on every tile; only the upper takes the colour.
  shoe: (c) =>
    `<path d="M34 50q0-14 4-20h12q2 8 10 10l18 5q8 3 8 10v3H34z" fill="${c}"/><path d="M34 58h52" stroke="${C.ink}" stroke-width="3"/>`,
  anchor: (c) =>
    `<circle cx="60" cy="28" r="5" fill="none" stroke="${c}" stroke-width="4"/><path d="M60 33v32M50 40h20M42 52q2 13 18 13q16 0 18-13" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round"/>`,
  // The pins are short strokes that begin or end at the edge of the body, three on each side.
  chip: (c) =>
    `<rect x="44" y="28" width="32" height="32" rx="4" fill="${c}"/><rect x="52" y="36" width="16" height="16" rx="2" fill="#FFFFFF"/><path d="M50 24v4M60 24v4M70 24v4M50 60v4M60 60v4M70 60v4M40 34h4M40 44h4M40 54h4M76 34h4M76 44h4M76 54h4" stroke="${c}" stroke-width="3"/>`,
  leaf: (c) =>
    `<path d="M60 22l5 12 10-5-4 13 9 2-12 10 2 8-10-4-10 4 2-8-12-10 9-2-4-13 10 5z" fill="${c}"/><path d="M60 52v14" stroke="${c}" stroke-width="3"/>`,
  // The band is a separate rectangle, 2 units below the crown, so the background shows as a thin
  // gap.
  crown: (c) =>
    `<path d="M38 58 34 30l14 12 12-18 12 18 14-12-4 28z" fill="${c}"/><rect x="38" y="60" width="44" height="6" rx="2" fill="${c}"/>`,
};

/** A shop's logo: its mark over its name, on the shop's colour. */
function shopLogo(name: string, tagline: string, background: string, color: string, mark: Mark): Drawing {
  // The first word becomes the large line and all the others together the small one. A one-word
  // name leaves the second part empty; its only line then drops from y = 88 to 94 and the small
  // line is left out.
  const [first, ...rest] = name.split(' ');
  const second = rest.join(' ');
  // The mark's box ends at y = 74, above the name. Mark and first word share the shop's colour,
  // while the second line stays in ink so that it can be read on any pale background. Neither line
  // is shortened, so a long name can outgrow the 120 units.
  return {
    width: 120,
    height: 120,
    body: `<rect width="120" height="120" rx="14" fill="${background}"/>
      ${mark(color)}
      ${text(60, second ? 88 : 94, first.toUpperCase(), { size: 15, weight: 700, color, anchor: 'middle', spacing: 0.5 })}
      ${second ? text(60, 102, second.toUpperCase(), { size: 10, weight: 700, color: C.ink, anchor: 'middle', spacing: 1.5 }) : ''}
      ${text(60, 113, tagline, { size: 7, color: C.inkSoft, anchor: 'middle' })}`,
  };
}

/**
 * The part after the slash is free, but the whole key is what picture() looks up and also the path
 * of the PNG it reads, so a renamed key needs its PNG renamed too. The logos are built on import;
 * a misspelt mark would be undefined and throw right there.
 */
const shops: Record<string, Drawing> = {
  'shops/moda-bazar': shopLogo('Moda Bazar', 'geyim · aksesuar', '#FDE2E4', '#C62839', marks.hanger),
  'shops/kapadokya': shopLogo('Kapadokya Butik', 'el işi · dekor', '#FFF1D6', '#D9792B', marks.balloon),
  'shops/anadolu-ev': shopLogo('Anadolu Ev', 'ev · mətbəx', '#E9F5DB', '#4F7A3A', marks.house),
  'shops/bogaz-kitab': shopLogo('Boğaz Kitab', 'kitab · dəftərxana', '#DDEBF7', '#1D3557', marks.book),
  'shops/lale': shopLogo('Lale Kozmetik', 'kosmetika', '#F8E1F4', '#A0148C', marks.tulip),
  'shops/efes-spor': shopLogo('Efes Spor', 'idman', '#E0F2F1', '#00796B', marks.ball),
  'shops/pamuk': shopLogo('Pamuk Çocuk', 'uşaq geyimi', '#FFF9C4', '#C79100', marks.cloud),
  'shops/galata': shopLogo('Galata Elektronik', 'texnika', '#ECEFF1', '#37474F', marks.plug),
  'shops/ege': shopLogo('Ege Ayakkabı', 'ayaqqabı', '#EFEBE9', '#6D4C41', marks.shoe),
  'shops/harbor': shopLogo('Harbor Outlet', 'outlet', '#E3F2FD', '#1565C0', marks.anchor),
  'shops/liberty': shopLogo('Liberty Tech', 'gadgets', '#EDE7F6', '#5E35B1', marks.chip),
  'shops/maple': shopLogo('Maple Kids', 'toys · kids', '#FBE9E7', '#C1401B', marks.leaf),
  'shops/thames': shopLogo('Thames Style', 'fashion', '#E8EAF6', '#283593', marks.crown),
};

// ---------- banners: news, notifications, the pop-up notice ----------

/** A 320×200 banner: a headline and a line under it at the left, a picture at the right. */
function banner(background: string, accent: string, headline: string, line: string, picture: string): Drawing {
  // Headlines break only at a newline in the text, 26 units per line from y = 62. Two lines put
  // the smaller line at 62 + 52 + 4 = 118, three at 144; four would give 170, inside the button
  // that starts at 158. The picture is pasted in as markup without escaping, after the pale circle
  // so that it lies on top of it.
  return {
    width: 320,
    height: 200,
    body: `<rect width="320" height="200" fill="${background}"/>
      <circle cx="262" cy="92" r="74" fill="${accent}" opacity="0.18"/>
      ${picture}
      <rect x="20" y="24" width="46" height="6" rx="3" fill="${accent}"/>
      ${headline
        .split('\n')
        .map((l, i) => text(20, 62 + i * 26, l, { size: 21, weight: 700 }))
        .join('')}
      ${text(20, 62 + headline.split('\n').length * 26 + 4, line, { size: 11, color: C.inkSoft })}
      <rect x="20" y="158" width="92" height="24" rx="12" fill="${accent}"/>
      ${text(66, 174.5, 'Ətraflı', { size: 11, weight: 700, color: '#FFFFFF', anchor: 'middle' })}
      ${text(300, 186, 'Orvu', { size: 11, weight: 700, color: C.inkSoft, anchor: 'end' })}`,
  };
}

/**
 * The baseline sits 7 below the centre, which brings the figures to the middle of the disc. The
 * radius is 30, so the centre must stay at least that far from the banner's edge.
 */
const discount = (cx: number, cy: number) =>
  `<circle cx="${cx}" cy="${cy}" r="30" fill="${C.red}"/>${text(cx, cy + 7, '-20%', { size: 19, weight: 700, color: '#FFFFFF', anchor: 'middle' })}`;

/**
 * The awning reaches beyond the wall, from -6 to 102. Placed at x = 216 it ends at 318, just
 * inside a banner 320 wide. It is painted after the wall and hides its upper edge.
 */
const storefront = (x: number, y: number, color: string) => `<g transform="translate(${x} ${y})">
    <rect x="0" y="30" width="96" height="70" rx="4" fill="#FFFFFF" stroke="${C.ink}" stroke-width="2.5"/>
    <path d="M-6 30h108l-8-24H2z" fill="${color}" stroke="${C.ink}" stroke-width="2.5" stroke-linejoin="round"/>
    <rect x="12" y="48" width="30" height="52" fill="${C.amberPale}" stroke="${C.ink}" stroke-width="2.5"/>
    <rect x="54" y="48" width="30" height="24" fill="#BBDEFB" stroke="${C.ink}" stroke-width="2.5"/>
  </g>`;

/**
 * The rotation follows the translation, so the plane turns about its own origin at x,y and not
 * about the corner of the banner. The negative angle lifts the nose, which is on the right.
 */
const plane = (
  x: number,
  y: number,
) => `<g transform="translate(${x} ${y}) rotate(-18)" fill="#FFFFFF" stroke="${C.ink}" stroke-width="2.5" stroke-linejoin="round">
    <path d="M0 20q0-8 10-8h76q14 0 14 8t-14 8H10q-10 0-10-8z"/>
    <path d="M40 12 58-12h10L60 12zM40 28l18 24h10l-8-24zM4 14l-6-14h8l10 12z"/>
  </g>`;

/**
 * Both amber caps are painted after the body and hide its upper and lower edges.
 */
const lantern = (x: number, y: number, color: string) => `<g transform="translate(${x} ${y})">
    <path d="M30 0v10" stroke="${C.ink}" stroke-width="2.5"/>
    <path d="M10 14h40l-4 56H14z" fill="${color}" stroke="${C.ink}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M30 14v56M20 14l-2 56M40 14l2 56" stroke="${C.ink}" stroke-width="1.5" opacity="0.5"/>
    <rect x="6" y="8" width="48" height="8" rx="3" fill="${C.amber}" stroke="${C.ink}" stroke-width="2.5"/>
    <rect x="10" y="68" width="40" height="8" rx="3" fill="${C.amber}" stroke="${C.ink}" stroke-width="2.5"/>
  </g>`;

/**
 * Pictures made of several pieces are joined in painting order: in the first news banner the
 * discount badge overlaps the parcel's corner and has to follow it. The pop-up notice has its own
 * body because banner() is laid out for 320×200 only.
 */
const banners: Record<string, Drawing> = {
  'news/1': banner(
    '#FFF3CD',
    C.red,
    'Noyabr\nkampaniyası',
    'Bağlamalara 20% endirim',
    `${parcel(214, 66, 90)}${discount(280, 52)}`,
  ),
  'news/2': banner(
    '#E3F2FD',
    '#1E88E5',
    'Elmlər filialı\naçıldı',
    'Hər gün 10:00-19:00',
    storefront(216, 52, '#1E88E5'),
  ),
  'news/3': banner('#E8EAF6', '#3949AB', 'ABŞ-dan\nhəftəlik reyslər', 'Hər həftə yeni reys', plane(214, 104)),
  'notifications/kampaniya': banner(
    '#FFF8E1',
    C.green,
    'Keşbek\nkampaniyası',
    'Dostunu dəvət et, qazan',
    `${parcel(214, 66, 90)}${text(282, 60, '%', { size: 44, weight: 700, color: C.green, anchor: 'middle' })}`,
  ),
  'notifications/filial': banner(
    '#E8F5E9',
    '#43A047',
    'Yeni anbar:\nBritaniya',
    'İngiltərədən sifariş edin',
    storefront(216, 52, '#43A047'),
  ),
  'notifications/bayram': banner(
    '#FCE4EC',
    '#D81B60',
    'Bayramınız\nmübarək!',
    'Novruz qrafiki: 10:00 - 16:00',
    `${lantern(214, 40, '#F06292')}${lantern(256, 62, C.amber)}`,
  ),
  // Drawn for a frame the width of the screen and 70 points high.
  'popup/kampaniya': {
    width: 656,
    height: 140,
    body: `<rect width="656" height="140" rx="10" fill="${C.ink}"/>
      <circle cx="560" cy="70" r="120" fill="${C.amber}" opacity="0.16"/>
      ${parcel(22, 14, 112)}
      ${text(150, 52, 'NOYABR KAMPANİYASI', { size: 18, weight: 700, color: C.amber, spacing: 1.5 })}
      ${text(150, 90, 'Bağlamalara 20% endirim', { size: 27, weight: 700, color: '#FFFFFF' })}
      ${text(150, 118, 'Türkiyədən 1 kq-dan ağır bağlamalar · 30 noyabradək', { size: 14, color: '#BDBDBD' })}
      ${discount(590, 70)}`,
  },
};

// ---------- invoices ----------

type InvoiceLine = [item: string, count: number, price: string];

/** A shop's invoice: its name, number and date, a table of lines and the total. */
function invoice(
  shop: string,
  number: string,
  date: string,
  currency: string,
  lines: InvoiceLine[],
  total: string,
  english = false,
): Drawing {
  // The flag changes the labels only; shop, items and amounts are printed just as the caller wrote
  // them.
  const t = english
    ? {
        title: 'INVOICE',
        no: 'No',
        date: 'Date',
        item: 'Item',
        qty: 'Qty',
        sum: 'Amount',
        total: 'TOTAL',
        thanks: 'Thank you for your order',
      }
    : {
        title: 'FATURA / İNVOYS',
        no: 'No',
        date: 'Tarix',
        item: 'Məhsul',
        qty: 'Say',
        sum: 'Məbləğ',
        total: 'CƏMİ',
        thanks: 'Alış-verişiniz üçün təşəkkürlər',
      };
  // Each price is the amount for the whole line, already formatted, and is not multiplied by the
  // count. Nothing is added up either, so the total passed in has to match by hand, as 180.00 +
  // 120.00 + 95.00 = 395.00 does.
  const rows = lines
    .map(([item, count, price], i) => {
      // The first baseline is 14 below the grey heading band, which ends at 136; the rule under
      // each row sits 8 below its baseline.
      const y = 150 + i * 22;
      return `${text(24, y, item, { size: 10 })}${text(122, y, String(count), { size: 10, anchor: 'middle' })}${text(196, y, `${price} ${currency}`, { size: 10, anchor: 'end' })}
        <path d="M20 ${y + 8}h180" stroke="${C.line}" stroke-width="1"/>`;
    })
    .join('');
  // Where the next row would go, and the base for the total. Three lines give 216 and a total at
  // 238. Four still fit, but five would push the total to 282, below the closing line fixed at
  // 276.
  const end = 150 + lines.length * 22;
  return {
    width: 220,
    height: 300,
    body: `<rect width="220" height="300" fill="#ECEFF1"/>
      <rect x="8" y="8" width="204" height="284" rx="4" fill="${C.paper}"/>
      <rect x="8" y="8" width="204" height="6" fill="${C.amber}"/>
      ${text(20, 34, t.title, { size: 9, weight: 700, color: C.amberDark, spacing: 1 })}
      ${text(20, 52, shop, { size: 13, weight: 700 })}
      ${text(20, 64, 'İstanbul, Türkiyə', { size: 8, color: C.inkSoft })}
      ${text(20, 82, `${t.no}: ${number}`, { size: 9, color: C.inkSoft })}
      ${text(200, 82, `${t.date}: ${date}`, { size: 9, color: C.inkSoft, anchor: 'end' })}
      ${text(20, 96, 'Alıcı: ORV · Aysel Məmmədova', { size: 9, color: C.inkSoft })}
      <rect x="20" y="116" width="180" height="20" fill="#F5F5F5"/>
      ${text(24, 130, t.item, { size: 9, weight: 700 })}${text(122, 130, t.qty, { size: 9, weight: 700, anchor: 'middle' })}${text(196, 130, t.sum, { size: 9, weight: 700, anchor: 'end' })}
      ${rows}
      ${text(110, end + 22, t.total, { size: 11, weight: 700, anchor: 'end' })}
      ${text(196, end + 22, `${total} ${currency}`, { size: 13, weight: 700, anchor: 'end' })}
      <path d="M120 ${end + 30}h80" stroke="${C.ink}" stroke-width="1.5"/>
      ${text(110, 276, t.thanks, { size: 8, color: C.inkSoft, anchor: 'middle' })}`,
  };
}

// ---------- photos: the warehouse's scan, inquiry attachments ----------

/** A parcel on the warehouse's scale, with its label and weight. */
function scanPhoto(box: string, code: string, weight: string): Drawing {
  // The bars are a fixed pattern that does not encode the code: 14 of them, 4 units apart, every
  // third one wider. They end near x = 164, inside the label, which reaches 170. Only the small
  // text beneath them differs between parcels.
  return {
    width: 320,
    height: 240,
    body: `<rect width="320" height="240" fill="#CFD8DC"/>
      <rect y="176" width="320" height="64" fill="#78909C"/>
      <rect x="70" y="166" width="180" height="14" rx="3" fill="#455A64"/>
      <path d="M96 58h128l10 108H86z" fill="${box}" stroke="#5D4037" stroke-width="2"/>
      <path d="M152 58h16l2 108h-20z" fill="#D7CCC8"/>
      <rect x="104" y="96" width="66" height="44" rx="2" fill="${C.paper}"/>
      ${Array.from({ length: 14 }, (_, i) => `<rect x="${110 + i * 4}" y="102" width="${i % 3 === 0 ? 2.5 : 1.5}" height="16" fill="${C.ink}"/>`).join('')}
      ${text(137, 132, code, { size: 7, weight: 700, anchor: 'middle' })}
      <rect x="214" y="188" width="84" height="34" rx="4" fill="#263238"/>
      ${text(256, 211, weight, { size: 15, weight: 700, color: '#76FF03', anchor: 'middle' })}
      ${text(12, 20, 'ORVU · İstanbul anbarı', { size: 10, weight: 700, color: '#37474F' })}`,
  };
}

/** A cash-register receipt with its lines and total. */
function receipt(title: string, lines: [string, string][], total: string): Drawing {
  // As on the invoice, the sums are finished strings and are not added up here.
  const rows = lines
    .map(
      ([item, sum], i) =>
        `${text(36, 96 + i * 18, item, { size: 10 })}${text(184, 96 + i * 18, sum, { size: 10, anchor: 'end' })}`,
    )
    .join('');
  // The lower dashed line goes where the next row would be. Three lines give 150, the total at 172
  // and the thanks at 202; with seven the thanks would reach 274, where the torn edge begins.
  const end = 96 + lines.length * 18;
  return {
    width: 220,
    height: 300,
    body: `<rect width="220" height="300" fill="#D7CCC8"/>
      <path d="M26 12h168v262l-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8z" fill="${C.paper}"/>
      ${text(110, 40, title, { size: 14, weight: 700, anchor: 'middle' })}
      ${text(110, 56, '2025-10-14 15:32', { size: 9, color: C.inkSoft, anchor: 'middle' })}
      <path d="M36 70h148" stroke="${C.ink}" stroke-width="1" stroke-dasharray="3 3"/>
      ${rows}
      <path d="M36 ${end}h148" stroke="${C.ink}" stroke-width="1" stroke-dasharray="3 3"/>
      ${text(36, end + 22, 'CƏMİ', { size: 12, weight: 700 })}
      ${text(184, end + 22, total, { size: 12, weight: 700, anchor: 'end' })}
      ${text(110, end + 52, 'Təşəkkür edirik!', { size: 9, color: C.inkSoft, anchor: 'middle' })}`,
  };
}

/**
 * Receipts carry the currency sign inside the total, because receipt() has no parameter for it,
 * while invoice() adds the sign to every amount itself. The prefixes also keep these keys apart
 * from the other tables: all are spread into one object, where a repeated key would replace the
 * earlier picture.
 */
const documents: Record<string, Drawing> = {
  'invoices/103': invoice(
    'Lale Kozmetik',
    'LK-88213',
    '2025-10-14',
    '₺',
    [
      ['Üz kremi', 2, '180.00'],
      ['Dodaq boyası', 3, '120.00'],
      ['Göz kölgəsi', 1, '95.00'],
    ],
    '395.00',
  ),
  'invoices/105': invoice(
    'Liberty Tech',
    'LT-55071',
    '2025-10-09',
    '$',
    [
      ['Wireless earbuds', 1, '59.90'],
      ['USB-C cable', 2, '18.00'],
      ['Phone case', 1, '12.10'],
    ],
    '90.00',
    true,
  ),
  'invoices/108': invoice(
    'Ege Ayakkabı',
    'EA-40926',
    '2025-10-21',
    '₺',
    [
      ['İdman ayaqqabısı', 1, '1 250.00'],
      ['Corab dəsti', 2, '140.00'],
    ],
    '1 390.00',
  ),
  'autoscan/102': scanPhoto('#BCAAA4', 'ORV4402102', '1.200 kq'),
  'autoscan/106': scanPhoto('#A1887F', 'ORV4402106', '3.100 kq'),
  'inquiries/1001-1': scanPhoto('#BCAAA4', 'ORV4402101', '0.800 kq'),
  'inquiries/1001-2': receipt(
    'Moda Bazar',
    [
      ['Köynək', '349.90'],
      ['Kəmər', '129.90'],
      ['Çatdırılma', '0.00'],
    ],
    '479.80 ₺',
  ),
  'inquiries/1004-1': receipt(
    'Kapadokya Butik',
    [
      ['Keramika qab', '210.00'],
      ['Qablaşdırma', '15.00'],
    ],
    '225.00 ₺',
  ),
};

/** Every demo picture by its name without extension ("shops/lale"). */
export const drawings: Record<string, Drawing> = { ...flags, ...shops, ...banners, ...documents };

/** The picture as an SVG document. */
export function toSvg(d: Drawing): string {
  // The viewBox equals the size, so one drawing unit is one pixel until a viewer scales the
  // picture. The namespace is needed for the text to work as a file of its own. The body goes in
  // unescaped, which is why wording has to pass through text() first.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">${d.body}</svg>`;
}
