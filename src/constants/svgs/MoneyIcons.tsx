import { Circle, Path, Rect, Text } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

/** Manat sign. */
export const AznSecondary = createIcon('AznSecondary', { size: 16, color: COLORS.secondary }, (c) => (
  <Path d="M3 14V9.2a5 5 0 0 1 10 0V14M8 2.2V14" {...line(c, 1.7)} />
));

/** Lira sign. */
export const TrySecondary = createIcon('TrySecondary', { size: 16, color: COLORS.secondary }, (c) => (
  <Path d="M6.2 2v12.2c4.3 0 7-2.6 7-6.4M3 8.2l6.6-2.8M3 11.2l6.6-2.8" {...line(c, 1.7)} />
));

// Our own card-scheme marks: a card face with a lettering stripe, and two overlapping discs.
export const Visa = createIcon('Visa', { size: [38, 24], color: '#1A3A8F' }, (c) => (
  <>
    <Rect x={0.5} y={0.5} width={37} height={23} rx={4} fill={COLORS.white} stroke={COLORS.gray} />
    <Text
      x={19}
      y={16.2}
      fill={c}
      fontSize={11}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
      letterSpacing={0.6}
    >
      VISA
    </Text>
    <Path d="M7 19.2h24" stroke={COLORS.primary} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const MasterCard = createIcon('MasterCard', { size: [38, 24], color: '#E53935' }, (c) => (
  <>
    <Rect x={0.5} y={0.5} width={37} height={23} rx={4} fill={COLORS.white} stroke={COLORS.gray} />
    <Circle cx={15} cy={12} r={7} fill={c} />
    <Circle cx={23} cy={12} r={7} fill="#FFA000" fillOpacity={0.9} />
    <Path d="M19 6.3a7 7 0 0 1 0 11.4 7 7 0 0 1 0-11.4z" fill="#FF6F00" />
  </>
));
