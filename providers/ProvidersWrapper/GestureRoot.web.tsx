import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers recognise gestures without a root of the gesture library, so the web build leaves that library (and the
 * animation library it pulls in) to the screens that swipe.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
