import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '@/utils/read';
import { COLORS } from '@/constants';

/** The address of a picture from the server, or undefined when it is not a non-empty text. */
export function pictureUri(value: unknown): string | undefined {
  const uri = asText(value).trim();
  return uri === '' ? undefined : uri;
}

type PictureProps = {
  /** The picture's address as the server sent it; anything unusable leaves the frame empty. */
  uri: unknown;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A fixed frame with a server picture inside; without a picture the frame stays, empty. */
export function Picture({ uri, contentFit, style, testID }: PictureProps) {
  const source = pictureUri(uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {source ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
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
