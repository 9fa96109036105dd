import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  FONT_ASSETS,
  FONTS,
  INQUIRY_DROPDOWN_ITEMS,
  isSvgName,
  NAV_CARDS,
  PHONE_DATA,
  SIGNED_OUT_NAV_CARDS,
  SVGS,
  type SvgName,
} from '@/constants';

const svgNames = Object.keys(SVGS) as SvgName[];

describe('reference lists', () => {
  it('offers exactly the eight operator prefixes, in order, with id and caption alike', () => {
    expect(PHONE_DATA.map((p) => p.id)).toEqual(['010', '050', '051', '055', '060', '070', '077', '099']);
    for (const prefix of PHONE_DATA) expect(prefix.name).toBe(prefix.id);
  });

  it('keeps the trailing blank of the second inquiry type only', () => {
    const titles = INQUIRY_DROPDOWN_ITEMS.map((i) => i.title);
    expect(titles[1]).toBe('Link sifarişi ilə bağlı ');
    expect(titles.filter((t) => t !== t.trimEnd())).toEqual([titles[1]]);
  });

  it('registers a font file for every face name', () => {
    expect(Object.keys(FONT_ASSETS).sort()).toEqual(Object.values(FONTS).sort());
    for (const file of Object.values(FONT_ASSETS)) expect(file).toBeDefined();
  });
});

describe('navigation cards', () => {
  it.each(NAV_CARDS.map((c) => [c.name, c.svg] as const))('%s draws an icon that exists (%s)', (_name, svg) => {
    expect(isSvgName(svg)).toBe(true);
  });

  it('lead to distinct routes', () => {
    expect(new Set(NAV_CARDS.map((c) => c.nav)).size).toBe(NAV_CARDS.length);
  });

  it('send "Sorğular" to the inquiries and "FAQ" to the route named Sorğular', () => {
    const byName = Object.fromEntries(NAV_CARDS.map((c) => [c.name, c.nav]));
    expect(byName['Sorğular']).toBe('InquiriesScreen');
    expect(byName.FAQ).toBe('Sorğular');
  });

  it('give signed-out visitors the five information cards in list order', () => {
    expect(SIGNED_OUT_NAV_CARDS.map((c) => c.name)).toEqual([
      'FAQ',
      'Xəbərlər',
      'Bizimlə əlaqə',
      'Mağazalar',
      'Şərtlər',
    ]);
  });
});

describe('icons', () => {
  const tree = (name: SvgName, props: Record<string, unknown> = {}) =>
    JSON.stringify(render(createElement(SVGS[name], props)).toJSON());

  it.each(svgNames)('%s renders, and follows its colour prop', (name) => {
    const plain = tree(name);
    expect(plain).not.toBe('null');
    expect(tree(name, { color: '#123456' })).not.toBe(plain);
  });

  // Same colour on both, so only the drawing itself can tell them apart.
  it.each(svgNames.filter((n) => n.endsWith('Focused')))('%s is drawn differently from its idle tab icon', (name) => {
    const idle = name.replace(/Focused$/, '') as SvgName;
    expect(isSvgName(idle)).toBe(true);
    expect(tree(name, { color: '#123456' })).not.toBe(tree(idle, { color: '#123456' }));
  });

  it('takes a size and passes other Svg props through', () => {
    const json = render(createElement(SVGS.home, { width: 31, height: 17, testID: 'home-icon' })).getByTestId(
      'home-icon',
    );
    expect(json.props).toMatchObject({ width: 31, height: 17 });
  });

  it('ignores an empty or missing colour and keeps the default', () => {
    expect(tree('info', { color: '' })).toBe(tree('info'));
    expect(tree('info', { color: undefined })).toBe(tree('info'));
  });

  it.each([['home'], ['constructor'], [''], [null], [42]])('isSvgName(%p) tells drawable names only', (name) => {
    expect(isSvgName(name)).toBe(name === 'home');
  });
});
