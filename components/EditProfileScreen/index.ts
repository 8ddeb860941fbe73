export { EditProfileScreen } from './EditProfileScreen';
export { canChangePassword, profileChange } from './profileChange';
