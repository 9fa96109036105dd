import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/theme';

import { createIcon, line } from './createIcon';

const copy = (c: string) => (
  <>
    <Rect x={7} y={7} width={10.5} height={11.5} rx={2} {...line(c, 1.6)} />
    <Path d="M13 4.5V4a1.8 1.8 0 0 0-1.8-1.8H4.3A1.8 1.8 0 0 0 2.5 4v8.2A1.8 1.8 0 0 0 4.3 14H4.6" {...line(c, 1.6)} />
  </>
);

export const FileCopy = createIcon('FileCopy', { size: 20, color: COLORS.primary }, copy);
export const FileCopyBlack = createIcon('FileCopyBlack', { size: 20, color: COLORS.black }, copy);

const upload = (c: string) => (
  <Path
    d="M12 15.5V4M7 8.8 12 4l5 4.8M4 14.5v3.7A1.8 1.8 0 0 0 5.8 20h12.4a1.8 1.8 0 0 0 1.8-1.8v-3.7"
    {...line(c, 1.9)}
  />
);

export const FileUpload = createIcon('FileUpload', { size: 24, color: COLORS.primary }, upload);
export const FileUploadWhite = createIcon('FileUploadWhite', { size: 24, color: COLORS.white }, upload);

const trash = (c: string) => (
  <>
    <Path
      d="M3 5.2h14M8 2.6h4M4.8 5.2l.8 11.2A1.8 1.8 0 0 0 7.4 18h5.2a1.8 1.8 0 0 0 1.8-1.6l.8-11.2"
      {...line(c, 1.6)}
    />
    <Path d="M8.3 8.6v6M11.7 8.6v6" {...line(c, 1.5)} />
  </>
);

export const Delete = createIcon('Delete', { size: 20, color: COLORS.textBlack }, trash);
export const DeleteRed = createIcon('DeleteRed', { size: 20, color: COLORS.error }, trash);

/** A parcel under a magnifier: opens a package's details. */
export const WatchPackage = createIcon('WatchPackage', { size: 24, color: COLORS.primary }, (c) => (
  <>
    <Path
      d="M10 2.5 16.5 5.7v3.6M10 2.5 3.5 5.7v7.8l6.5 3.2M3.5 5.7 10 9l6.5-3.3M10 9v3"
      {...line(COLORS.textBlack, 1.5)}
    />
    <Circle cx={15.5} cy={15.5} r={4} fill={COLORS.white} {...line(c, 1.9)} />
    <Path d="m18.5 18.5 3 3" {...line(c, 2.2)} />
  </>
));
