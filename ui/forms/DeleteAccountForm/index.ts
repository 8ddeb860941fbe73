export { DeleteAccountForm, type DeleteAccountFormProps } from './DeleteAccountForm';
export { DeletePasswordAccount, DeletePasswordAccountText } from './DeletePasswordAccount';
export { DeleteSocialAccount, DELETE_SOCIAL_ACCOUNT_QUESTION } from './DeleteSocialAccount';
export {
  defaultValues,
  deleteAccountSchema,
  PASSWORD_REQUIRED,
  type DeleteAccountValues,
} from './deleteAccountSchema';
