import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

/** Hamburger of the screen header. */
export const Menu = createIcon('Menu', { size: 24, color: COLORS.black }, (c) => (
  <Path d="M4 6.5h16M4 12h16M4 17.5h10" {...line(c, 2)} />
));

export const Notifications = createIcon('Notifications', { size: 24, color: COLORS.black }, (c) => (
  <>
    <Path d="M6 16.8V11a6 6 0 0 1 12 0v5.8l1.6 1.7H4.4z" {...line(c)} />
    <Path d="M10 20.6a2.1 2.1 0 0 0 4 0M12 3v2" {...line(c)} />
  </>
));

export const Info = createIcon('Info', { size: 20, color: COLORS.primary }, (c) => (
  <>
    <Circle cx={10} cy={10} r={8.2} {...line(c, 1.6)} />
    <Path d="M10 9v5" {...line(c, 1.8)} />
    <Circle cx={10} cy={6.2} r={1.1} fill={c} />
  </>
));

export const ArrowBack = createIcon('ArrowBack', { size: 24, color: COLORS.black }, (c) => (
  <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" {...line(c, 2)} />
));

/** Chevron of drop-downs on coloured panels. */
export const ArrowDown = createIcon('ArrowDown', { size: 16, color: COLORS.white }, (c) => (
  <Path d="m3.5 6 4.5 4.5L12.5 6" {...line(c, 1.8)} />
));

export const ArrowDownBlack = createIcon('ArrowDownBlack', { size: 16, color: COLORS.black }, (c) => (
  <Path d="m3.5 6 4.5 4.5L12.5 6" {...line(c, 1.8)} />
));

export const ArrowRight = createIcon('ArrowRight', { size: 16, color: COLORS.textBlack }, (c) => (
  <Path d="m6 3.5 4.5 4.5L6 12.5" {...line(c, 1.8)} />
));

export const DoubleArrowSecondary = createIcon('DoubleArrowSecondary', { size: 20, color: COLORS.secondary }, (c) => (
  <Path d="m4.5 5 5 5-5 5M10.5 5l5 5-5 5" {...line(c, 1.9)} />
));

export const PaginateLeft = createIcon('PaginateLeft', { size: 32, color: COLORS.primary }, (c) => (
  <>
    <Circle cx={16} cy={16} r={15} fill={c} />
    <Path d="m18.5 10-6 6 6 6" {...line(COLORS.white, 2.2)} />
  </>
));

export const PaginateRight = createIcon('PaginateRight', { size: 32, color: COLORS.primary }, (c) => (
  <>
    <Circle cx={16} cy={16} r={15} fill={c} />
    <Path d="m13.5 10 6 6-6 6" {...line(COLORS.white, 2.2)} />
  </>
));
