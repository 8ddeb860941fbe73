import type { ImageStyle } from 'react-native';

export const backgroundStyle = { flex: 1 } as const;
/** The picture covers the whole screen (explicitly sized: the web build would draw it at its own size). */
export const backgroundImageStyle: ImageStyle = { width: '100%', height: '100%' };

/** The lower half: the buttons stacked towards the bottom edge. */
export const buttonArea = {
  flex: 1,
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  gap: '$4',
  paddingHorizontal: '$8',
  paddingBottom: '$14',
} as const;
