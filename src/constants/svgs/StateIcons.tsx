import { Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

/** An opened, empty box: lists with nothing in them. */
export const DataNotFound = createIcon('DataNotFound', { size: 120, color: COLORS.primary }, (c) => (
  <>
    <Ellipse cx={60} cy={104} rx={42} ry={6} fill={COLORS.gray} />
    <Path d="M22 48 60 62l38-14v40L60 102 22 88z" fill={c} />
    <Path d="M60 62v40L22 88V48z" fill="#E0A806" />
    <Path d="M22 48 60 34l38 14-38 14z" fill="#8A6A12" fillOpacity={0.35} />
    <Path d="M22 48 8 34l38-13 14 13zM98 48l14-14-38-13-14 13z" fill="#FFDA6F" />
    <Path d="M22 48 60 62l38-14M60 62v40" {...line(COLORS.white, 1.5)} />
    <Path d="M52 12c2-4 8-4 9 0 1 3-3 4-3 7M58 25v.5" {...line(COLORS.textGray, 2.4)} />
  </>
));

/** Dashed rule between the steps of a timeline. */
export const DashedLines = createIcon('DashedLines', { size: [320, 2], color: COLORS.textGray }, (c) => (
  <Path d="M1 1h318" stroke={c} strokeWidth={2} strokeDasharray="6 5" strokeLinecap="round" />
));

export const FaceID = createIcon('FaceID', { size: 40, color: COLORS.black }, (c) => (
  <>
    <Path
      d="M4 12V8a4 4 0 0 1 4-4h4M28 4h4a4 4 0 0 1 4 4v4M36 28v4a4 4 0 0 1-4 4h-4M12 36H8a4 4 0 0 1-4-4v-4"
      {...line(c, 2.4)}
    />
    <Path d="M14 14.5v3M26 14.5v3M20.5 14.5v7.5H19M15 27c3 2.5 7 2.5 10 0" {...line(c, 2.4)} />
  </>
));

export const FingerPrint = createIcon('FingerPrint', { size: 40, color: COLORS.black }, (c) => (
  <>
    <Path d="M9.5 12.5A13 13 0 0 1 32 14M7 21.5a13 13 0 0 1 1-5.2M33.3 18.5a13 13 0 0 1-.2 7" {...line(c, 2)} />
    <Path d="M12 28a17 17 0 0 1-1.5-7 9.5 9.5 0 0 1 19 0v2" {...line(c, 2)} />
    <Path d="M15.5 32.5A20 20 0 0 1 14 21a6 6 0 0 1 12 0c0 4 .6 7.3 2 10.5" {...line(c, 2)} />
    <Path d="M20 21c0 5 1 9.5 3.5 13.5M20.5 34.8a24 24 0 0 1-2.7-6.5" {...line(c, 2)} />
  </>
));
