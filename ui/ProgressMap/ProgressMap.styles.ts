import type { ImageStyle } from 'react-native';
import type { YStackProps } from 'tamagui';

export const frameStyle: YStackProps = {
  flex: 1,
  flexShrink: 1,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fits inside the space given, at the picture's own ratio, without cropping. */
export const pictureStyle = (aspectRatio: number): ImageStyle => ({
  width: '100%',
  maxHeight: '100%',
  flexShrink: 1,
  aspectRatio,
});
