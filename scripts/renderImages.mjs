// Draws the app's pictures, icon, splash and favicon as SVG and renders them to PNG with Chromium.
// Run by hand after changing a drawing: `node scripts/renderImages.mjs`; the PNGs are committed.
// Chromium comes from CHROMIUM_PATH, else PATH.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { launchOptions } from './chromium.mjs';

/**
 * Worked out from this script's own location, so the PNGs land in the same folder whatever
 * directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat');

const C = {
  amber: '#FFC107',
  amberDark: '#E0A806',
  amberLight: '#FFDA6F',
  amberPale: '#FFF3CD',
  green: '#28A745',
  greenLight: '#6BCB80',
  greenPale: '#D4EDDA',
  text: '#222222',
  gray: '#E5E5E5',
  lightGray: '#F0F0F0',
  midGray: '#C0C0C0',
  white: '#FFFFFF',
  red: '#E53935',
  redPale: '#FDE0DF',
  skin: '#F6C9A0',
  skinShade: '#E8B085',
};

// ---------- shared pieces ----------

const PARCEL_AMBER = { top: C.amberLight, left: C.amber, right: C.amberDark, tape: C.amberPale, stroke: C.text };
/**
 * Has the same five members as the amber set, with white and pale faces for drawings set on amber,
 * such as the app icon and favicon, where amber faces would melt into the background.
 */
const PARCEL_WHITE = { top: C.white, left: C.amberPale, right: '#FFE08A', tape: C.amber, stroke: C.text };

/** An isometric parcel in a 100x100 box, placed at x,y and scaled to `size`. */
function parcel(x, y, size, p = PARCEL_AMBER, strokeWidth = 4) {
  // The drawing is made in units of 100, so size 56 gives a factor of 0.56. The outline shrinks
  // with it: the default width of 4 becomes 2.24 pixels. That is why small parcels pass a larger
  // strokeWidth (5 at size 38 gives 1.9) and large ones a smaller one.
  const k = size / 100;
  // Three faces share the corner at 50,48: the top first, then left and right. The tape comes last
  // because it lies over the top and folds down the right face. The shape spans 10 to 90 both
  // ways, so a margin of a tenth stays around it inside the box.
  return `<g transform="translate(${x} ${y}) scale(${k})" stroke="${p.stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-linecap="round">
    <path d="M50 10 90 29 50 48 10 29z" fill="${p.top}"/>
    <path d="M10 29 50 48v42L10 71z" fill="${p.left}"/>
    <path d="M90 29 50 48v42l40-19z" fill="${p.right}"/>
    <path d="M30 19.5 70 38.5 70 60 78 56 78 34.7 38 15.7z" fill="${p.tape}" stroke-width="${strokeWidth * 0.7}"/>
  </g>`;
}

/**
 * The tick is measured in parts of r and stays centred at any size. With r = 34 it starts 15.3
 * left of the centre, goes 10.2 right and down, then 20.4 right and 21.08 up, and ends 15.3 right
 * of the centre. The minus sign before the last number is part of the path text, so r must be
 * positive.
 */
function check(cx, cy, r, color = C.green) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>
    <path d="M${cx - r * 0.45} ${cy + r * 0.02} l${r * 0.3} ${r * 0.3} l${r * 0.6} -${r * 0.62}" fill="none" stroke="${C.white}" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function cross(cx, cy, r, color = C.red) {
  // Half the width of the X: r = 34 gives 12.24, so the arms reach about 17.3 from the centre,
  // well inside the disc even with their round ends.
  const d = r * 0.36;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>
    <path d="M${cx - d} ${cy - d}L${cx + d} ${cy + d}M${cx + d} ${cy - d}L${cx - d} ${cy + d}" stroke="${C.white}" stroke-width="${r * 0.2}" stroke-linecap="round"/>`;
}

function sparkle(x, y, s, color) {
  // Four curves join the tips, each with the centre as its control point, which bends the sides
  // inward and leaves a thin four-pointed star. The tips lie s away from x,y, so the whole is 2s
  // wide.
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}z" fill="${color}"/>`;
}

function ground(cx, cy, rx) {
  // The shadow is 12% as high as it is wide: rx 90 gives ry 10.8. Pictures put it first, since SVG
  // paints in document order and the object has to cover it.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${C.text}" fill-opacity="0.08"/>`;
}

/** A bank card tilted a little, for the payment results. */
function bankCard(x, y) {
  // The turn is around 70,45, the middle of the 140x90 card, so x,y stays the upper left corner of
  // the untilted card and changing the angle does not shift it.
  return `<g transform="translate(${x} ${y}) rotate(-8 70 45)">
    <rect width="140" height="90" rx="12" fill="${C.text}"/>
    <rect y="18" width="140" height="16" fill="#444"/>
    <rect x="14" y="46" width="26" height="19" rx="4" fill="${C.amber}"/>
    <path d="M21 46v19M33 46v19M14 55.5h26" stroke="${C.amberDark}" stroke-width="1.5"/>
    <rect x="14" y="72" width="56" height="6" rx="3" fill="${C.white}" fill-opacity="0.55"/>
    <circle cx="104" cy="64" r="11" fill="${C.amber}" fill-opacity="0.9"/>
    <circle cx="118" cy="64" r="11" fill="${C.white}" fill-opacity="0.6"/>
  </g>`;
}

function avatar(bg, shirt, hair) {
  // The order is the layering: hair behind the head, shirt, neck, face, front hair, then eyes and
  // mouth. The clip cuts the shoulders to the round frame. Its id is fixed, so two avatars in one
  // document would share it; here each picture is rendered in a page of its own.
  return `<defs><clipPath id="a"><circle cx="60" cy="60" r="58"/></clipPath></defs>
    <circle cx="60" cy="60" r="58" fill="${bg}"/>
    <g clip-path="url(#a)">
      ${hair.back ?? ''}
      <path d="M18 122c0-24 19-38 42-38s42 14 42 38z" fill="${shirt}"/>
      <path d="M50 76h20v12c0 6-20 6-20 0z" fill="${C.skinShade}"/>
      <ellipse cx="60" cy="54" rx="21" ry="24" fill="${C.skin}"/>
      ${hair.front}
      <circle cx="52" cy="56" r="2.6" fill="${C.text}"/>
      <circle cx="68" cy="56" r="2.6" fill="${C.text}"/>
      <path d="M53 66q7 6 14 0" fill="none" stroke="${C.text}" stroke-width="2.6" stroke-linecap="round"/>
    </g>`;
}

function wordmark(x, y, size, color = C.text, anchor = 'middle') {
  // The y value is the text's baseline, not its top. With the default anchor x is the middle of
  // the word; the logo passes 'start' so the word begins at 66, to the right of its parcel. Family
  // and weight must match the font face in the page's styles, or a fallback font is drawn.
  return `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">Orvu</text>`;
}

function star(cx, cy, r, rot = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, starting at the top because SVG's y axis points down and -90
    // is up. Even corners lie at r, odd ones at 0.38r, which makes five points. With rot = -18 the
    // corners fall at -108, -36, 36, 108 and 180 degrees, so one point looks left, towards the
    // flag's crescent.
    const a = ((-90 + rot + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.38;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  // Carries no fill of its own and takes the colour of the group around it; outside such a group
  // it would be black.
  return `<polygon points="${pts.join(' ')}"/>`;
}

// ---------- the pictures ----------

const images = [
  {
    name: 'images/appLogo',
    size: [200, 64],
    body: `${parcel(2, 4, 56)}${wordmark(66, 46, 38, C.text, 'start')}`,
  },
  {
    name: 'images/avatarFemale',
    size: [120, 120],
    body: avatar(C.amberLight, C.green, {
      back: `<path d="M34 56c0-22 12-34 26-34s26 12 26 34v40H34z" fill="#5A3A22"/>`,
      front: `<path d="M38 50c2-16 12-24 22-24s21 8 22 24c-10-2-18-8-22-14-4 7-12 12-22 14z" fill="#5A3A22"/>`,
    }),
  },
  {
    name: 'images/avatarMale',
    size: [120, 120],
    body: avatar(C.greenPale, C.amber, {
      front: `<path d="M38 52c-2-18 9-28 22-28s25 8 22 28c-4-8-10-12-22-12s-18 4-22 12z" fill="#3B2A1E"/>`,
    }),
  },
  {
    name: 'images/paymentSuccess',
    size: [240, 200],
    body: `${ground(120, 182, 90)}${bankCard(40, 40)}${check(170, 130, 34)}
      ${sparkle(40, 40, 8, C.amber)}${sparkle(206, 58, 6, C.green)}${sparkle(30, 150, 5, C.greenLight)}`,
  },
  {
    name: 'images/paymentFailure',
    size: [240, 200],
    body: `${ground(120, 182, 90)}${bankCard(40, 40)}${cross(170, 130, 34)}
      ${sparkle(40, 40, 8, C.amber)}${sparkle(206, 58, 6, C.red)}`,
  },
  {
    name: 'images/notFound',
    size: [240, 200],
    body: `${ground(110, 182, 86)}
      <g stroke="${C.text}" stroke-width="3" stroke-linejoin="round">
        <path d="M40 92 110 118 180 92v66l-70 26-70-26z" fill="${C.amber}"/>
        <path d="M110 118v66l-70-26V92z" fill="${C.amberDark}"/>
        <path d="M40 92 110 66l70 26-70 26z" fill="#8A6A12" fill-opacity="0.45"/>
        <path d="M40 92 18 66l70-26 22 26zM180 92l22-26-70-26-22 26z" fill="${C.amberLight}"/>
      </g>
      <g transform="translate(150 20)">
        <circle cx="26" cy="26" r="22" fill="${C.white}" fill-opacity="0.85" stroke="${C.text}" stroke-width="6"/>
        <path d="M42 42 62 62" stroke="${C.text}" stroke-width="9" stroke-linecap="round"/>
        <path d="M19 20a7 7 0 1 1 10 6c-2 1-3 2.5-3 4.5" fill="none" stroke="${C.midGray}" stroke-width="4" stroke-linecap="round"/>
        <circle cx="26" cy="37" r="2.6" fill="${C.midGray}"/>
      </g>`,
  },
  {
    name: 'images/paidSuccess',
    size: [240, 200],
    body: `${ground(120, 186, 80)}
      <path d="M70 22h100v156l-12.5-8-12.5 8-12.5-8-12.5 8-12.5-8-12.5 8-12.5-8L70 178z" fill="${C.white}" stroke="${C.text}" stroke-width="3" stroke-linejoin="round"/>
      <rect x="70" y="22" width="100" height="22" fill="${C.amber}" stroke="${C.text}" stroke-width="3"/>
      <path d="M86 62h52M86 80h68M86 98h40M86 116h56" stroke="${C.midGray}" stroke-width="6" stroke-linecap="round"/>
      <path d="M86 144h30" stroke="${C.text}" stroke-width="6" stroke-linecap="round"/>
      ${check(168, 146, 28)}${sparkle(46, 60, 8, C.amber)}${sparkle(204, 44, 6, C.green)}`,
  },
  {
    name: 'images/parcelLogo',
    size: [120, 120],
    body: `${ground(60, 110, 40)}${parcel(10, 6, 100)}`,
  },
  {
    name: 'images/appRecyle',
    size: [260, 260],
    body: `<circle cx="130" cy="130" r="118" fill="${C.amberPale}"/>
      <g fill="none" stroke="${C.amber}" stroke-width="12" stroke-linecap="round">
        <path d="M40 120A92 92 0 0 1 196 64"/>
        <path d="M220 140A92 92 0 0 1 64 196"/>
      </g>
      <path d="M178 44 212 48 204 82z" fill="${C.amber}"/>
      <path d="M82 216 48 212 56 178z" fill="${C.amber}"/>
      <rect x="92" y="58" width="76" height="144" rx="14" fill="${C.text}"/>
      <rect x="99" y="72" width="62" height="112" rx="4" fill="${C.white}"/>
      <rect x="118" y="63" width="24" height="4" rx="2" fill="#555"/>
      ${parcel(108, 86, 44, PARCEL_AMBER, 5)}
      <path d="M112 146h36M118 158h24" stroke="${C.midGray}" stroke-width="5" stroke-linecap="round"/>
      <rect x="112" y="168" width="36" height="10" rx="5" fill="${C.green}"/>`,
  },
  {
    name: 'images/iconsContact',
    size: [200, 200],
    body: `${ground(100, 186, 70)}
      <rect x="44" y="20" width="118" height="156" rx="12" fill="${C.amber}" stroke="${C.text}" stroke-width="3"/>
      <rect x="36" y="40" width="16" height="12" rx="4" fill="${C.text}"/>
      <rect x="36" y="90" width="16" height="12" rx="4" fill="${C.text}"/>
      <rect x="36" y="140" width="16" height="12" rx="4" fill="${C.text}"/>
      <rect x="62" y="34" width="86" height="128" rx="8" fill="${C.white}"/>
      <circle cx="105" cy="78" r="20" fill="${C.amberLight}"/>
      <circle cx="105" cy="72" r="9" fill="${C.text}"/>
      <path d="M88 94c3-10 10-14 17-14s14 4 17 14z" fill="${C.text}"/>
      <path d="M80 118h50M86 134h38" stroke="${C.midGray}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="160" cy="150" r="22" fill="${C.green}" stroke="${C.white}" stroke-width="4"/>
      <path d="M160 140v20M150 150h20" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    name: 'images/iconUser',
    size: [48, 48],
    body: `<circle cx="24" cy="24" r="23" fill="${C.amber}"/>
      <circle cx="24" cy="19" r="7.5" fill="${C.white}"/>
      <path d="M11 38c2-7 7-10 13-10s11 3 13 10a19 19 0 0 1-26 0z" fill="${C.white}"/>`,
  },
  {
    name: 'images/iconsHand',
    size: [48, 48],
    body: `<circle cx="24" cy="24" r="23" fill="${C.greenPale}"/>
      <g fill="${C.amber}" stroke="${C.text}" stroke-width="1.6" stroke-linejoin="round">
        <path d="M15 26V17a2.4 2.4 0 0 1 4.8 0v6-10a2.4 2.4 0 0 1 4.8 0v10-11a2.4 2.4 0 0 1 4.8 0v11-8a2.4 2.4 0 0 1 4.8 0v12c0 7-4.6 11.5-10.6 11.5-4 0-6.6-1.8-8.6-5L11 27.5a2.3 2.3 0 0 1 3.6-2.8z"/>
      </g>
      <path d="M36 10q3 2 3 6M39 7q5 3 5 9" fill="none" stroke="${C.green}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    name: 'images/iconsShare',
    size: [48, 48],
    body: `<circle cx="24" cy="24" r="23" fill="${C.green}"/>
      <path d="M30 15.5 18 22.5M18 25.5l12 7" stroke="${C.white}" stroke-width="2.6"/>
      <circle cx="31" cy="15" r="4.5" fill="${C.white}"/>
      <circle cx="17" cy="24" r="4.5" fill="${C.white}"/>
      <circle cx="31" cy="33" r="4.5" fill="${C.white}"/>`,
  },
  {
    name: 'images/orvu',
    size: [240, 240],
    body: `<circle cx="120" cy="120" r="116" fill="${C.amber}"/>
      <circle cx="120" cy="120" r="104" fill="none" stroke="${C.white}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
      ${parcel(70, 34, 100, PARCEL_WHITE, 4.5)}
      ${wordmark(120, 186, 40)}`,
  },
  {
    name: 'images/turkeyFlag',
    size: [48, 32],
    body: `<defs><clipPath id="f"><rect width="48" height="32" rx="3"/></clipPath></defs>
      <g clip-path="url(#f)">
        <rect width="48" height="32" fill="#E30A17"/>
        <circle cx="18" cy="16" r="8" fill="${C.white}"/>
        <circle cx="20" cy="16" r="6.4" fill="#E30A17"/>
        <g fill="${C.white}">${star(27.6, 16, 3.6, -18)}</g>
      </g>`,
  },
  {
    name: 'images/usaFlag',
    size: [48, 32],
    body: (() => {
      // Thirteen equal stripes over 32 units, about 2.462 each. Only the even ones are drawn,
      // seven in red; the white rectangle below them shows through as the other six.
      const h = 32 / 13;
      let stripes = '';
      for (let i = 0; i < 13; i += 2)
        stripes += `<rect y="${(i * h).toFixed(3)}" width="48" height="${h.toFixed(3)}" fill="#B22234"/>`;
      let stars = '';
      for (let r = 0; r < 5; r++) {
        // Rows alternate between six and five dots, 28 in all, a simplified field that stays
        // readable at this size. Odd rows move right by 1.65, half the spacing of 3.3, so their
        // dots sit between those above. The last dot of a full row is at 18.3, inside the blue
        // field's width of 19.2.
        for (let c = 0; c < (r % 2 ? 5 : 6); c++) {
          const x = 1.8 + c * 3.3 + (r % 2 ? 1.65 : 0);
          const y = 1.9 + r * 3.35;
          stars += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="0.75"/>`;
        }
      }
      // The blue field is seven stripes high, about 17.231, so its lower edge meets the end of a
      // red stripe. White, stripes, field and stars must stay in this order, each covering the one
      // before.
      return `<defs><clipPath id="f"><rect width="48" height="32" rx="3"/></clipPath></defs>
        <g clip-path="url(#f)">
          <rect width="48" height="32" fill="${C.white}"/>${stripes}
          <rect width="19.2" height="${(7 * h).toFixed(3)}" fill="#3C3B6E"/>
          <g fill="${C.white}">${stars}</g>
        </g>`;
    })(),
  },
  {
    name: 'images/parcelIcon',
    size: [48, 48],
    body: parcel(2, 2, 44, PARCEL_AMBER, 4.5),
  },
  {
    name: 'images/moneyIcon',
    size: [48, 48],
    body: `<rect x="3" y="12" width="36" height="22" rx="3" fill="${C.green}" stroke="${C.text}" stroke-width="1.6"/>
      <rect x="7" y="16" width="28" height="14" rx="2" fill="none" stroke="${C.greenLight}" stroke-width="1.4"/>
      <circle cx="21" cy="23" r="4.5" fill="${C.greenLight}"/>
      <circle cx="36" cy="34" r="9" fill="${C.amber}" stroke="${C.text}" stroke-width="1.6"/>
      <circle cx="36" cy="34" r="5.6" fill="none" stroke="${C.amberDark}" stroke-width="1.4"/>`,
  },
];

// App icon, Android adaptive foreground, splash image and favicon, at their own pixel sizes.
const appAssets = [
  {
    name: 'icon',
    size: [1024, 1024],
    scale: 1,
    body: `<rect width="1024" height="1024" fill="${C.amber}"/>
      <circle cx="512" cy="430" r="300" fill="${C.white}" fill-opacity="0.18"/>
      ${parcel(262, 170, 500, PARCEL_WHITE, 4.2)}
      ${wordmark(512, 860, 190)}`,
  },
  {
    // Launchers crop to a circle of about 61% of the width: keep the drawing inside it.
    name: 'android-icon-foreground',
    size: [1024, 1024],
    scale: 1,
    body: `${parcel(342, 262, 340, PARCEL_WHITE, 4.2)}${wordmark(512, 730, 124)}`,
  },
  {
    name: 'splash-icon',
    size: [1024, 1024],
    scale: 1,
    body: `${parcel(192, 60, 640, PARCEL_WHITE, 3.8)}${wordmark(512, 930, 220)}`,
  },
  {
    name: 'favicon',
    size: [48, 48],
    scale: 1,
    body: `<rect width="48" height="48" rx="10" fill="${C.amber}"/>${parcel(5, 4, 38, PARCEL_WHITE, 5)}`,
  },
];

// ---------- rendering ----------

function fontFace(weight, file) {
  // The font is written into the page as base64, because a page filled through setContent has no
  // folder from which a relative font path could load.
  const data = fs.readFileSync(path.join(FONT_DIR, file)).toString('base64');
  return `@font-face{font-family:'Montserrat';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

/**
 * Built while the module loads, so a missing font file stops the script before a browser starts.
 * The transparent background matters as well: any colour here would end up in the PNGs.
 */
const css = `${fontFace(700, '700Bold/Montserrat_700Bold.ttf')}
  html,body{margin:0;padding:0;background:transparent;}
  svg{display:block;}`;

async function renderAll(browser, list, scale) {
  // The scale multiplies the pixels and not the layout: a 200x64 drawing at 2 becomes a 400x128
  // PNG. The viewport has to hold the largest drawing, 1024 on each side.
  const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1100, height: 1100 } });
  const page = await context.newPage();
  for (const item of list) {
    const [w, h] = item.size;
    // The viewBox equals the size, so one drawing unit is one CSS pixel and coordinates in the
    // lists can be read as pixels before scaling.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${item.body}</svg>`;
    // Replaces the whole document for each item, which keeps the clip ids used by more than one
    // picture from meeting.
    await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body>${svg}</body></html>`);
    // Asks for the bold face explicitly and waits for it; a screenshot taken earlier could show
    // the word in a fallback font.
    await page.evaluate(async () => {
      await document.fonts.load("700 20px 'Montserrat'");
      await document.fonts.ready;
    });
    // A name may hold a folder: images/appLogo becomes assets/images/appLogo.png, while icon goes
    // directly into assets.
    const out = path.join(ROOT, 'assets', `${item.name}.png`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // Captures the drawing's own box, not the viewport. Without omitBackground the browser's white
    // page would fill the parts that must stay transparent. An existing PNG of the same name is
    // overwritten.
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
    console.log(`${path.relative(ROOT, out)} ${w * scale}x${h * scale}`);
  }
  await context.close();
}

/**
 * Draws both lists in one browser, one after the other. Each list gets its own context because the
 * pixel scale is fixed when a context is created.
 */
async function main() {
  // launch() starts Chromium on a fresh temporary profile every run; Playwright adds --no-sandbox.
  const browser = await chromium.launch(launchOptions());
  try {
    // In-app pictures are rendered at twice their size to stay sharp on dense screens; the icon,
    // splash and favicon must come out at exactly the size they name.
    await renderAll(browser, images, 2);
    await renderAll(browser, appAssets, 1);
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind.
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  // Ends with a failure code so that a shell or script calling this notices; PNGs written before
  // the error stay on disk.
  process.exit(1);
});
