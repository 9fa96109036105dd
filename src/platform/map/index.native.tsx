import MapView, { Marker } from 'react-native-maps';

import { COLORS } from '@/constants';

import { DEFAULT_SPAN, type OfficeMapProps } from './types';

export * from './types';

export function OfficeMap({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_SPAN.latitudeDelta,
  longitudeDelta = DEFAULT_SPAN.longitudeDelta,
  title,
  pinColor = COLORS.primary,
  style,
  testID,
}: OfficeMapProps) {
  return (
    <MapView
      testID={testID}
      style={[{ flex: 1 }, style]}
      region={{ latitude, longitude, latitudeDelta, longitudeDelta }}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} pinColor={pinColor} />
    </MapView>
  );
}
