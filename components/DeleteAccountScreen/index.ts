export { DeleteAccountScreen } from './DeleteAccountScreen';
export { DeletionText, hasPasswordProvider, isDeletedAnswer } from './deletionTexts';
