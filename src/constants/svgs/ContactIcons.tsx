import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

const HANDSET =
  'M6.6 3.2 4.3 3.5c-.8.1-1.4.8-1.3 1.6.6 6.3 5.6 11.3 11.9 11.9.8.1 1.5-.5 1.6-1.3l.3-2.3c.1-.6-.3-1.2-.9-1.4l-2.6-.9c-.5-.2-1.1 0-1.5.4l-.9 1c-1.9-.9-3.5-2.5-4.4-4.4l1-.9c.4-.4.6-1 .4-1.5l-.9-2.6c-.2-.6-.8-1-1.4-.9z';

export const PhoneSecondary = createIcon('PhoneSecondary', { size: 20, color: COLORS.secondary }, (c) => (
  <Path d={HANDSET} transform="translate(0.5 0.5)" {...line(c, 1.6)} />
));

/** A phone showing a code: the confirmation-code card. */
export const IconPhone = createIcon('IconPhone', { size: 40, color: COLORS.black }, (c) => (
  <>
    <Rect x={10} y={3} width={20} height={34} rx={4} {...line(c, 2.2)} />
    <Path d="M17 7.5h6M18.5 32.5h3" {...line(c, 2)} />
    <Rect x={13} y={14} width={14} height={9} rx={2} fill={COLORS.primary} />
    <Circle cx={16.5} cy={18.5} r={1.2} fill={c} />
    <Circle cx={20} cy={18.5} r={1.2} fill={c} />
    <Circle cx={23.5} cy={18.5} r={1.2} fill={c} />
  </>
));

export const Email = createIcon('Email', { size: 20, color: COLORS.primaryOnLight }, (c) => (
  <>
    <Rect x={2} y={4} width={16} height={12} rx={2} {...line(c, 1.6)} />
    <Path d="m2.6 5 7.4 5.8L17.4 5" {...line(c, 1.6)} />
  </>
));

/** Map pin. */
export const MapPin = createIcon('MapPin', { size: 20, color: COLORS.primaryOnLight }, (c) => (
  <>
    <Path d="M10 18.5s6-5.4 6-10.2a6 6 0 0 0-12 0c0 4.8 6 10.2 6 10.2z" {...line(c, 1.6)} />
    <Circle cx={10} cy={8.3} r={2.3} {...line(c, 1.6)} />
  </>
));

export const Clock = createIcon('Clock', { size: 20, color: COLORS.primaryOnLight }, (c) => (
  <>
    <Circle cx={10} cy={10} r={8} {...line(c, 1.6)} />
    <Path d="M10 5.5V10l3 2" {...line(c, 1.6)} />
  </>
));

/** Calendar beside date fields. */
export const DatePicker = createIcon('DatePicker', { size: 20, color: COLORS.textBlack }, (c) => (
  <>
    <Rect x={2.5} y={4} width={15} height={13.5} rx={2} {...line(c, 1.5)} />
    <Path d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3" {...line(c, 1.5)} />
    <Rect x={5.5} y={11} width={2.5} height={2.5} rx={0.5} fill={c} />
    <Rect x={9} y={11} width={2.5} height={2.5} rx={0.5} fill={c} />
    <Rect x={12.5} y={11} width={2.5} height={2.5} rx={0.5} fill={COLORS.primary} />
  </>
));
