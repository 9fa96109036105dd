import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

/** The eye beside password fields. */
export const SecureText = createIcon('SecureText', { size: 22, color: COLORS.textGray }, (c) => (
  <>
    <Path d="M1.8 11S5.4 4.6 11 4.6 20.2 11 20.2 11 16.6 17.4 11 17.4 1.8 11 1.8 11z" {...line(c, 1.7)} />
    <Circle cx={11} cy={11} r={3} {...line(c, 1.7)} />
    <Circle cx={11} cy={11} r={1.1} fill={c} />
  </>
));

export const Radio = createIcon('Radio', { size: 20, color: COLORS.textGray }, (c) => (
  <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.6} />
));

export const RadioChecked = createIcon('RadioChecked', { size: 20, color: COLORS.primaryOnLight }, (c) => (
  <>
    <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.6} />
    <Circle cx={10} cy={10} r={4.6} fill={c} />
  </>
));

export const RadioSuccess = createIcon('RadioSuccess', { size: 20, color: COLORS.secondary }, (c) => (
  <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.6} />
));

export const RadioSuccessChecked = createIcon('RadioSuccessChecked', { size: 20, color: COLORS.secondary }, (c) => (
  <>
    <Circle cx={10} cy={10} r={9.2} fill={c} />
    <Path d="m5.8 10.2 2.8 2.8 5.6-5.8" {...line(COLORS.white, 1.9)} />
  </>
));

/** Part of a group ticked. */
export const RadioSuccessMid = createIcon('RadioSuccessMid', { size: 20, color: COLORS.secondary }, (c) => (
  <>
    <Circle cx={10} cy={10} r={9.2} fill={c} />
    <Path d="M6 10h8" {...line(COLORS.white, 2)} />
  </>
));

export const ModalClose = createIcon('ModalClose', { size: 24, color: COLORS.black }, (c) => (
  <Path d="M6 6l12 12M18 6 6 18" {...line(c, 2)} />
));

/** Round close button laid over pictures. */
export const PopupClose = createIcon('PopupClose', { size: 32, color: COLORS.white }, (c) => (
  <>
    <Circle cx={16} cy={16} r={15} fill={COLORS.black} fillOpacity={0.55} />
    <Path d="m11 11 10 10M21 11 11 21" {...line(c, 2.2)} />
  </>
));

export const Plus = createIcon('Plus', { size: 20, color: COLORS.black }, (c) => (
  <Path d="M10 4v12M4 10h12" {...line(c, 2)} />
));

export const Minus = createIcon('Minus', { size: 20, color: COLORS.black }, (c) => (
  <Path d="M4 10h12" {...line(c, 2)} />
));

export const SuccessCheck = createIcon('SuccessCheck', { size: 16, color: COLORS.secondary }, (c) => (
  <Path d="m2.8 8.4 3.4 3.4 7-7.4" {...line(c, 2)} />
));

export const BigSuccessCheck = createIcon('BigSuccessCheck', { size: 80, color: COLORS.primary }, (c) => (
  <>
    <Circle cx={40} cy={40} r={38} fill={c} fillOpacity={0.2} />
    <Circle cx={40} cy={40} r={29} fill={c} />
    <Path d="m27 40.5 9 9 17-18" {...line(COLORS.white, 5)} />
  </>
));

export const BigSuccessCheckSecondary = createIcon(
  'BigSuccessCheckSecondary',
  { size: 80, color: COLORS.secondary },
  (c) => (
    <>
      <Circle cx={40} cy={40} r={38} fill={c} fillOpacity={0.2} />
      <Circle cx={40} cy={40} r={29} fill={c} />
      <Path d="m27 40.5 9 9 17-18" {...line(COLORS.white, 5)} />
    </>
  ),
);

const STAR = 'M8 1.2l2.1 4.3 4.7.7-3.4 3.3.8 4.7L8 12l-4.2 2.2.8-4.7L1.2 6.2l4.7-.7z';

export const StarFilled = createIcon('StarFilled', { size: 16, color: COLORS.primary }, (c) => (
  <Path d={STAR} fill={c} stroke={c} strokeWidth={0.8} strokeLinejoin="round" />
));

/** Ribbon in the top-right corner of a highlighted card. */
export const StarCorner = createIcon('StarCorner', { size: 32, color: COLORS.primary }, (c) => (
  <>
    <Path d="M0 0h26a6 6 0 0 1 6 6v26z" fill={c} />
    <Path d={STAR} fill={COLORS.white} transform="translate(16.5 3) scale(0.75)" />
  </>
));

export const LogoutBig = createIcon('LogoutBig', { size: 40, color: COLORS.black }, (c) => (
  <>
    <Path
      d="M22 8V6.5A2.5 2.5 0 0 0 19.5 4h-11A2.5 2.5 0 0 0 6 6.5v27A2.5 2.5 0 0 0 8.5 36h11a2.5 2.5 0 0 0 2.5-2.5V32"
      {...line(c, 2.2)}
    />
    <Rect x={6} y={4} width={9} height={32} rx={2.5} fill={COLORS.primary} fillOpacity={0.35} />
    <Path d="M15 20h19M28.5 14l6 6-6 6" {...line(c, 2.4)} />
  </>
));
