import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

// Tab bar icons: dark outlines when idle, solid white when the tab is focused.
const idle = { size: 24, color: COLORS.textBlack } as const;
const focused = { size: 24, color: COLORS.onPrimary } as const;

export const Home = createIcon('Home', idle, (c) => (
  <>
    <Path d="M3 10.6 12 3l9 7.6" {...line(c)} />
    <Path d="M5.2 9v10.6c0 .8.6 1.4 1.4 1.4H10v-5.6h4V21h3.4c.8 0 1.4-.6 1.4-1.4V9" {...line(c)} />
  </>
));

export const HomeFocused = createIcon('HomeFocused', focused, (c) => (
  <>
    <Path d="M3 10.6 12 3l9 7.6" {...line(c)} />
    <Path d="M5.2 9.4 12 3.9l6.8 5.5v10.2c0 .8-.6 1.4-1.4 1.4H14v-5.6h-4V21H6.6c-.8 0-1.4-.6-1.4-1.4z" fill={c} />
  </>
));

export const Packages = createIcon('Packages', idle, (c) => (
  <>
    <Path d="M12 2.8 20.4 7v10L12 21.2 3.6 17V7z" {...line(c)} />
    <Path d="M3.6 7 12 11.2 20.4 7M12 11.2v10M7.8 4.9l8.4 4.2" {...line(c)} />
  </>
));

export const PackagesFocused = createIcon('PackagesFocused', focused, (c) => (
  <>
    <Path d="M12 2.8 20.4 7v10L12 21.2 3.6 17V7z" fill={c} {...line(c)} />
    <Path d="M3.6 7 12 11.2 20.4 7M12 11.2v10M7.8 4.9l8.4 4.2" {...line(COLORS.primary, 1.4)} />
  </>
));

export const Friends = createIcon('Friends', idle, (c) => (
  <>
    <Circle cx={9} cy={8} r={3.3} {...line(c)} />
    <Path d="M2.8 20c0-3.4 2.8-6 6.2-6s6.2 2.6 6.2 6" {...line(c)} />
    <Circle cx={16.6} cy={8.8} r={2.6} {...line(c)} />
    <Path d="M16.2 14.1c2.9.1 5 2.5 5 5.5" {...line(c)} />
  </>
));

export const FriendsFocused = createIcon('FriendsFocused', focused, (c) => (
  <>
    <Circle cx={9} cy={8} r={3.6} fill={c} />
    <Path d="M2.4 20.6c0-3.8 3-6.8 6.6-6.8s6.6 3 6.6 6.8z" fill={c} />
    <Circle cx={16.8} cy={8.8} r={2.8} fill={c} />
    <Path d="M16.7 13.8c2.9.2 5 2.8 5 6.8h-4.6c0-2.6-.9-4.9-2.4-6.4.6-.3 1.3-.4 2-.4z" fill={c} />
  </>
));

export const Orders = createIcon('Orders', idle, (c) => (
  <>
    <Rect x={4.8} y={4.2} width={14.4} height={17} rx={2} {...line(c)} />
    <Rect x={8.6} y={2.6} width={6.8} height={3.4} rx={1} {...line(c)} />
    <Path d="M8.4 10.4h7.2M8.4 13.8h7.2M8.4 17.2h4.4" {...line(c)} />
  </>
));

export const OrdersFocused = createIcon('OrdersFocused', focused, (c) => (
  <>
    <Rect x={4} y={3.6} width={16} height={18} rx={2.4} fill={c} />
    <Rect x={8.6} y={2.2} width={6.8} height={3.6} rx={1} fill={c} {...line(COLORS.primary, 1.4)} />
    <Path d="M8.4 10.4h7.2M8.4 13.8h7.2M8.4 17.2h4.4" {...line(COLORS.primary)} />
  </>
));

export const MenuIcon = createIcon('MenuIcon', idle, (c) => (
  <>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={2} {...line(c)} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={2} {...line(c)} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={2} {...line(c)} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={3.5} {...line(c)} />
  </>
));

export const MenuIconFocused = createIcon('MenuIconFocused', focused, (c) => (
  <>
    <Rect x={3} y={3} width={8} height={8} rx={2.2} fill={c} />
    <Rect x={13} y={3} width={8} height={8} rx={2.2} fill={c} />
    <Rect x={3} y={13} width={8} height={8} rx={2.2} fill={c} />
    <Rect x={13} y={13} width={8} height={8} rx={4} fill={c} />
  </>
));
