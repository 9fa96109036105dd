import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab's content that exists only while the tab is shown, so every return starts afresh
 * (React Navigation 7 has no unmountOnBlur).
 */
export function focusedOnly<P extends object>(Content: ComponentType<P>): ComponentType<P> {
  function FocusedContent(props: P) {
    return useIsFocused() ? <Content {...props} /> : null;
  }
  FocusedContent.displayName = `FocusedOnly(${Content.displayName ?? Content.name})`;
  return FocusedContent;
}
