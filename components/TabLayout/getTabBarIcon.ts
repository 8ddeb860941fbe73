import type { ImageSourcePropType } from 'react-native';
import { TabName } from '@/constants/Navigation';

const TAB_ICONS = new Map<string, ImageSourcePropType>([
  [TabName.HOME, require('../../assets/icons/home.png')],
  [TabName.TRIPS, require('../../assets/icons/trips.png')],
  [TabName.TRACK, require('../../assets/icons/track.png')],
  [TabName.AIRPORTS, require('../../assets/icons/airports.png')],
  [TabName.OPTIONS, require('../../assets/icons/options.png')],
]);

/** The icon picture of a tab by its title; none for any other text. */
export function getTabBarIcon(tabName: string): ImageSourcePropType | undefined {
  return TAB_ICONS.get(tabName);
}
