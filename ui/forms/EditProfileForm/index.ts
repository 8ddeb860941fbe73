export {
  EditProfileForm,
  EditProfileText,
  type EditProfileFormProps,
  type ProfileChange,
} from './EditProfileForm';
export { editProfileSchema, type EditProfileValues } from './editProfileSchema';
export { canSave, isUnchanged, startingValues } from './profileTexts';
