export { InAppMessageModal, type InAppMessageModalProps } from './InAppMessageModal';
export { InAppMessageContext, type ShownInAppMessage } from './InAppMessageContext';
