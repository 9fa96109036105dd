import type { StyleProp, ViewStyle } from 'react-native';

/** A map of the area around one place, with a marker on it. */
export type OfficeMapProps = {
  latitude: number;
  longitude: number;
  /** The span shown, in degrees (defaults 0.015 and 0.0121). */
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** The marker's title. */
  title?: string;
  /** The marker's colour (default the primary colour). */
  pinColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;
