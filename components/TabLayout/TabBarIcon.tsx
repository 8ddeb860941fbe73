import { Image, View, type ColorValue } from 'react-native';
import { getTabBarIcon } from './getTabBarIcon';
import { iconBox, iconPicture } from './TabLayout.styles';

interface TabBarIconProps {
  tabName: string;
  color: ColorValue;
  size: number;
}

/** A tab's picture as a square of the size the tab bar asks for, tinted with the tab's colour. */
export function TabBarIcon({ tabName, color, size }: TabBarIconProps) {
  const source = getTabBarIcon(tabName);
  if (!source) return null;
  return (
    <View style={iconBox(size)}>
      <Image source={source} style={iconPicture(size, color)} accessibilityIgnoresInvertColors />
    </View>
  );
}
