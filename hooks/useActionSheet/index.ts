export {
  CANCEL_OPTION,
  useActionSheet,
  type ActionSheetControls,
  type ActionSheetSetup,
  type CustomActionSheetOpening,
} from './useActionSheet';
