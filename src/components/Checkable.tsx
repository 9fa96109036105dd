import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useSpaceToPress } from '@/platform/keys';

export type CheckableProps = Omit<
  PressableProps,
  'accessibilityRole' | 'role' | 'accessibilityState' | 'aria-checked' | 'onPress' | 'onPressIn' | 'children'
> & {
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** Ticks or unticks it: on a tap, on Enter and, on the web build, on Space. */
  onToggle: () => void;
  /** Acts when the finger touches it rather than when it is lifted. */
  atTouch?: boolean;
  /** Left out, the name is what the control shows. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A radio or checkbox drawn by the app (a package's radio, a row of a package list, the agreement):
 * its role and checked state for screen readers on phones and the web, and Space on the web build.
 */
export function Checkable({ kind, checked, onToggle, atTouch = false, disabled, children, ...rest }: CheckableProps) {
  const keys = useSpaceToPress(disabled ? undefined : onToggle);
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled: disabled ?? undefined }}
      // The web build reads the aria props; phones the accessibility state.
      aria-checked={checked}
      aria-disabled={disabled ?? undefined}
      disabled={disabled}
      onPress={atTouch ? undefined : onToggle}
      onPressIn={atTouch ? onToggle : undefined}
      {...keys}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
