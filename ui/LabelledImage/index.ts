export { LabelledImage, type LabelledImageProps } from './LabelledImage';
