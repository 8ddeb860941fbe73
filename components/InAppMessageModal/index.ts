export { InAppMessageModal, type InAppMessageModalProps } from './InAppMessageModal';
