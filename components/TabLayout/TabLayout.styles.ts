import type { ColorValue, ImageStyle, ViewStyle } from 'react-native';

/** The picture may be wider than its press area; presses go to the tab underneath, not to the picture. */
export const iconBox = (size: number): ViewStyle => ({ width: size, height: size, pointerEvents: 'none' });

export const iconPicture = (size: number, tintColor: ColorValue): ImageStyle => ({
  width: size,
  height: size,
  tintColor,
});

export const LOADING_BACKGROUND = '$bw-400';

/** The loading view over the whole tab group while the first-visit check runs. */
export const loadingCover = { flex: 1, backgroundColor: LOADING_BACKGROUND } as const;
