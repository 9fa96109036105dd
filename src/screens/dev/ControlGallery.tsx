import { Text, View } from 'react-native';

/** Development page with every common control; filled in with the controls. */
export function ControlGallery() {
  return (
    <View testID="control-gallery">
      <Text>Control gallery</Text>
    </View>
  );
}
