import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ area: { flex: 1 } });

/**
 * An area that closes the keyboard when it is tapped outside its controls. A browser has no such keyboard,
 * and a press handler there would take focus away from the field that was just clicked.
 */
export function DismissKeyboardArea({ testID, children }: { testID?: string; children: ReactNode }) {
  if (Platform.OS === 'web') {
    return (
      <View style={styles.area} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
