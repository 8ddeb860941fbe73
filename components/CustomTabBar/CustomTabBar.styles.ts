import { Platform, StyleSheet } from 'react-native';
import { tokenValue } from '@/ui/theme/tokenValue';

/** Free space under the buttons, above the system's gesture and navigation areas. */
export const TAB_BAR_BOTTOM_SPACE = Platform.OS === 'android' ? 40 : 20;

/** The size the tab bar asks its icons to draw at: the size token "$9", in points. */
export function tabIconSize(): number {
  return Number(tokenValue('$9', 'size'));
}

export const TAB_BAR_BORDER_WIDTH = StyleSheet.hairlineWidth;

export const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
