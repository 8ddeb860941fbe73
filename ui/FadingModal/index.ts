export { FadingModal, type FadingModalProps } from './FadingModal';
