export { ChangePasswordForm, ChangePasswordText, type ChangePasswordFormProps } from './ChangePasswordForm';
export {
  ChangePasswordMessage,
  changePasswordSchema,
  type ChangePasswordValues,
} from './changePasswordSchema';
