import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

// Menu card icons: a dark outline over an amber accent shape, 40 points.
const card = { size: 40, color: COLORS.black } as const;
const accent = COLORS.primary;
const s = (c: string) => line(c, 2.2);

export const ForeignAddressesBig = createIcon('ForeignAddressesBig', card, (c) => (
  <>
    <Circle cx={18} cy={21} r={14} fill={accent} fillOpacity={0.35} />
    <Circle cx={18} cy={21} r={14} {...s(c)} />
    <Path d="M4 21h28M18 7c-4.5 4-4.5 24 0 28M18 7c4.5 4 4.5 24 0 28" {...s(c)} />
    <Path d="M31 17.5s5.5-5 5.5-9.3a5.5 5.5 0 0 0-11 0c0 4.3 5.5 9.3 5.5 9.3z" fill={accent} {...s(c)} />
    <Circle cx={31} cy={8.2} r={1.8} fill={c} />
  </>
));

export const CourierBig = createIcon('CourierBig', card, (c) => (
  <>
    <Rect x={3} y={10} width={21} height={17} rx={2} fill={accent} />
    <Path d="M3 12a2 2 0 0 1 2-2h17a2 2 0 0 1 2 2v15H3zM24 15h6.5l5.5 6.5V27H24" {...s(c)} />
    <Circle cx={10.5} cy={29} r={3.5} fill={COLORS.white} {...s(c)} />
    <Circle cx={29} cy={29} r={3.5} fill={COLORS.white} {...s(c)} />
    <Path d="M8 16h9M8 20.5h6" {...s(c)} />
  </>
));

/** Envelope with a stamp: national post. */
export const AzerpoctBig = createIcon('AzerpoctBig', card, (c) => (
  <>
    <Rect x={3} y={9} width={34} height={23} rx={3} {...s(c)} />
    <Path d="m4 10.5 16 12 16-12" {...s(c)} />
    <Rect x={26} y={3.5} width={10} height={11} rx={1.2} fill={accent} {...line(c, 1.8)} />
    <Path d="M28.8 7h4.4M28.8 10h3" {...line(c, 1.5)} />
  </>
));

/** A parcel going back: refunds. */
export const RefundsBig = createIcon('RefundsBig', card, (c) => (
  <>
    <Path d="M21 3 32 8.5v11L21 25l-11-5.5v-11z" fill={accent} fillOpacity={0.45} {...s(c)} />
    <Path d="M10 8.5 21 14l11-5.5M21 14v11" {...s(c)} />
    <Path d="M36 22v2a10 10 0 0 1-10 10H6M11 29l-5 5 5 5" {...s(c)} />
  </>
));

export const BalanceBig = createIcon('BalanceBig', card, (c) => (
  <>
    <Path d="M7 10.5 26 4.5l2.5 6" {...s(c)} />
    <Rect x={4} y={10.5} width={31} height={23} rx={3.5} fill={accent} fillOpacity={0.4} {...s(c)} />
    <Path d="M36 18.5h-8.5a3.5 3.5 0 0 0 0 7H36z" fill={COLORS.white} {...s(c)} />
    <Circle cx={28} cy={22} r={1.4} fill={c} />
  </>
));

export const PaymentMethods = createIcon('PaymentMethods', card, (c) => (
  <>
    <Rect x={3} y={8} width={34} height={24} rx={3.5} {...s(c)} />
    <Path d="M3 14.5h34" stroke={c} strokeWidth={4} />
    <Rect x={7} y={21.5} width={9} height={5.5} rx={1.2} fill={accent} />
    <Path d="M21 25h10" {...s(c)} />
  </>
));

/** Speech bubble with a question mark: the customer's inquiries. */
export const Inquiries = createIcon('Inquiries', card, (c) => (
  <>
    <Path
      d="M6.5 5h27A3.5 3.5 0 0 1 37 8.5v17a3.5 3.5 0 0 1-3.5 3.5H17l-8 6.5V29H6.5A3.5 3.5 0 0 1 3 25.5v-17A3.5 3.5 0 0 1 6.5 5z"
      fill={accent}
      fillOpacity={0.4}
      {...s(c)}
    />
    <Path d="M16.5 13.5a3.6 3.6 0 1 1 5 3.3c-1 .4-1.5 1.2-1.5 2.2v.5" {...s(c)} />
    <Circle cx={20} cy={23.8} r={1.4} fill={c} />
  </>
));

/** A bill with a minus sign. */
export const DebtsBig = createIcon('DebtsBig', card, (c) => (
  <>
    <Path d="M8 3.5h24v33l-4-2.5-4 2.5-4-2.5-4 2.5-4-2.5-4 2.5z" fill={accent} fillOpacity={0.4} {...s(c)} />
    <Path d="M13 11h14M13 17h9" {...s(c)} />
    <Circle cx={25} cy={25.5} r={5} fill={COLORS.white} {...s(c)} />
    <Path d="M22.5 25.5h5" {...s(c)} />
  </>
));

/** A person with a cog: the profile settings. */
export const PersonBig = createIcon('PersonBig', card, (c) => (
  <>
    <Circle cx={16} cy={12} r={7} fill={accent} fillOpacity={0.45} {...s(c)} />
    <Path d="M3.5 35c0-7 5.6-12 12.5-12 2.2 0 4.2.5 6 1.4" {...s(c)} />
    <Circle cx={30} cy={30} r={3} {...line(c, 2)} />
    <Path
      d="M30 23v2.5M30 34.5V37M23 30h2.5M34.5 30H37M25 25l1.8 1.8M33.2 33.2 35 35M25 35l1.8-1.8M33.2 26.8 35 25"
      {...line(c, 2)}
    />
  </>
));

/** A signed document with a seal: powers of attorney. */
export const Commitment = createIcon('Commitment', card, (c) => (
  <>
    <Path d="M9 3.5h16l7 7v20" {...s(c)} />
    <Path d="M25 3.5v7h7M9 3.5a2 2 0 0 0-2 2v27a2 2 0 0 0 2 2h12" {...s(c)} />
    <Path d="M12 13h8M12 18.5h14M12 24c2-3 3 2 5-.5s2 1 4 0" {...s(c)} />
    <Circle cx={29} cy={29} r={5.5} fill={accent} {...s(c)} />
    <Path d="m26 33.5-1.5 4 4.5-1.5 4.5 1.5-1.5-4" {...line(c, 1.8)} />
  </>
));

export const TariffsBig = createIcon('TariffsBig', card, (c) => (
  <>
    <Path
      d="M4 7v11.2a3 3 0 0 0 .9 2.1l15 15a3 3 0 0 0 4.2 0l11.2-11.2a3 3 0 0 0 0-4.2l-15-15A3 3 0 0 0 18.2 4H7a3 3 0 0 0-3 3z"
      fill={accent}
      fillOpacity={0.45}
      {...s(c)}
    />
    <Circle cx={12} cy={12} r={3} fill={COLORS.white} {...s(c)} />
    <Path d="m17 27 10-10M19 19.5h.1M25 25.5h.1" {...line(c, 2.4)} />
  </>
));

/** Question mark in a circle: frequently asked questions. */
export const InqueriesBig = createIcon('InqueriesBig', card, (c) => (
  <>
    <Circle cx={20} cy={20} r={16} fill={accent} fillOpacity={0.4} {...s(c)} />
    <Path d="M15 15.5a5 5 0 1 1 7 4.6c-1.3.6-2 1.7-2 3.1v.8" {...line(c, 2.6)} />
    <Circle cx={20} cy={29} r={1.8} fill={c} />
  </>
));

export const NewsBig = createIcon('NewsBig', card, (c) => (
  <>
    <Path d="M9 6h25a2 2 0 0 1 2 2v24a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V14h5z" {...s(c)} />
    <Path d="M9 6v26a3 3 0 0 1-3 3M4 14h5" {...s(c)} />
    <Rect x={14} y={11} width={17} height={8} rx={1.2} fill={accent} />
    <Path d="M14 24.5h17M14 29.5h11" {...s(c)} />
  </>
));

/** Headset: contact us. */
export const ContactsBig = createIcon('ContactsBig', card, (c) => (
  <>
    <Path d="M7 22v-4a13 13 0 0 1 26 0v4" {...s(c)} />
    <Rect x={4} y={20} width={7} height={11} rx={2.5} fill={accent} {...s(c)} />
    <Rect x={29} y={20} width={7} height={11} rx={2.5} fill={accent} {...s(c)} />
    <Path d="M32.5 31v1.5a3.5 3.5 0 0 1-3.5 3.5h-6" {...s(c)} />
    <Rect x={17} y={33.5} width={6} height={5} rx={2} fill={c} />
  </>
));

export const StoresBig = createIcon('StoresBig', card, (c) => (
  <>
    <Path d="M6 17v17a2 2 0 0 0 2 2h24a2 2 0 0 0 2-2V17" {...s(c)} />
    <Path d="M8 4.5h24l4 9.5a4 4 0 0 1-8 0 4 4 0 0 1-8 0 4 4 0 0 1-8 0 4 4 0 0 1-8 0z" fill={accent} {...s(c)} />
    <Path d="M16.5 36v-8a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v8" {...s(c)} />
  </>
));

/** A clipboard with ticks: the shipping terms. */
export const ConditionsBig = createIcon('ConditionsBig', card, (c) => (
  <>
    <Rect x={6} y={6} width={28} height={31} rx={3} fill={accent} fillOpacity={0.35} {...s(c)} />
    <Rect x={13.5} y={3} width={13} height={6} rx={1.5} fill={COLORS.white} {...s(c)} />
    <Path d="m11 17 2 2 3.5-3.5M20 17.5h9M11 26l2 2 3.5-3.5M20 26.5h9" {...s(c)} />
  </>
));

/** A coin inside a returning arrow. */
export const Cashback = createIcon('Cashback', card, (c) => (
  <>
    <Circle cx={20} cy={20} r={9} fill={accent} {...s(c)} />
    <Path d="M16 25v-3.5a4 4 0 0 1 8 0V25M20 15v10" {...line(c, 1.8)} />
    <Path d="M35 20A15 15 0 0 1 8.5 29.6M5 20A15 15 0 0 1 31.5 10.4" {...s(c)} />
    <Path d="M31.5 4.5v6h-6M8.5 35.5v-6h6" {...s(c)} />
  </>
));

export const Transfer = createIcon('Transfer', card, (c) => (
  <>
    <Rect x={3} y={4} width={13} height={13} rx={2} fill={accent} {...s(c)} />
    <Rect x={24} y={23} width={13} height={13} rx={2} fill={accent} fillOpacity={0.4} {...s(c)} />
    <Path d="M20 10.5h12.5M28.5 6.5l4 4-4 4M20 29.5H7.5M11.5 25.5l-4 4 4 4" {...s(c)} />
  </>
));
