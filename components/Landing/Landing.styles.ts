import type { ImageStyle } from 'react-native';

export const backgroundStyle = { flex: 1 } as const;
export const backgroundImageStyle: ImageStyle = { resizeMode: 'cover' };

/** The lower half: the buttons stacked towards the bottom edge. */
export const buttonArea = {
  flex: 1,
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  gap: '$4',
  paddingHorizontal: '$8',
  paddingBottom: '$14',
} as const;
