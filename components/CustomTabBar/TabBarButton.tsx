import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/AppText';
import { styles } from './CustomTabBar.styles';

export interface TabBarButtonProps {
  title: string;
  icon: ReactNode;
  focused: boolean;
  accessibilityLabel: string;
  testID?: string;
  itemStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One tab's press area: its icon above its title, in the brand colour while the tab is the focused one. */
export function TabBarButton({
  title,
  icon,
  focused,
  accessibilityLabel,
  testID,
  itemStyle,
  onPress,
}: TabBarButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      style={[styles.item, itemStyle]}
    >
      {icon}
      <AppText value={title} variant="xs" color={focused ? '$brandColor' : '$color'} />
    </Pressable>
  );
}
