import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, deviceHeight } from '@/constants';

const ignoreBack = () => undefined;

export type BlockingLayerProps = {
  visible?: boolean;
  /** The modal's accessible name. */
  label: string;
  testID?: string;
  /** Given to the layer itself, for a layer that is one element to assistive technology. */
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A modal layer over the whole device (status bar too), its content centred on the backdrop; it
 * takes every touch but its content's and the back button while it is shown.
 */
export function BlockingLayer({ visible = true, label, testID, role, style, children }: BlockingLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      accessibilityLabel={label}
    >
      <View
        style={[styles.layer, style]}
        testID={testID}
        accessibilityLabel={role ? label : undefined}
        accessibilityRole={role}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: deviceHeight,
    bottom: 0,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
