import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';

type PictureProps = {
  /** The picture's address; without one the frame stays empty. */
  uri: string | undefined;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A fixed frame with a server picture inside; without a picture the frame stays, empty. */
export function Picture({ uri, contentFit, style, testID }: PictureProps) {
  const source = uri?.trim();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {source ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          // Decoration beside the texts that say what it is. In the browser expo-image writes this
          // label, not its alt, into the picture's alt: empty marks it decorative.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: COLORS.lightGray },
});
