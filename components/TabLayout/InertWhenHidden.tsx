import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A tab's screen stays mounted beneath the focused one. The navigator hides it from assistive technology, but on
 * the web its controls would stay in the Tab order: there it is inert while its tab is not the one shown.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current;
    if (element && 'inert' in element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** The layout each tab's screen is drawn in: on the web, inert while hidden; on phones, the screen as it is. */
export const tabScreenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactElement }) => <InertWhenHidden>{children}</InertWhenHidden>
    : ({ children }: { children: ReactElement }) => children;
