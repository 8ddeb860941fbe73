import { Image, type ImageProps } from 'react-native';

export type LabelledImageProps = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'role'> & {
  /** What the picture shows, read out by assistive technology. */
  label: string;
};

/**
 * A picture that assistive technology announces by its label. It carries the image role, so that the web
 * draws it as an image also when the picture fails to load.
 */
export function LabelledImage({ label, ...rest }: LabelledImageProps) {
  return <Image {...rest} role="img" accessibilityLabel={label} alt={label} />;
}
