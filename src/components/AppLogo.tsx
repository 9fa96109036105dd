import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { IMAGES } from '@/constants';

/**
 * The app logo. It is one of the pictures loaded with the first screen (`FIRST_SCREEN_PICTURES`),
 * so it shows with its tile instead of after it; the web build asks for it at once, never lazily.
 */
export function AppLogo({ style, testID }: { style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={IMAGES.appLogo}
      style={style}
      contentFit="contain"
      accessibilityLabel="Orvu"
      loading="eager"
      priority="high"
      testID={testID}
    />
  );
}
