import { DeletePasswordAccount } from './DeletePasswordAccount';
import { DeleteSocialAccount } from './DeleteSocialAccount';

export interface DeleteAccountFormProps {
  /** Called with the typed password, or with none by the one-button form. */
  onDelete: (password?: string) => void;
  isDeletingAccount?: boolean;
  /** The password form; otherwise one button whose provider verifies the user. */
  showPasswordField?: boolean;
}

/** The account deletion form, asking for the password when the account has one. */
export function DeleteAccountForm({
  onDelete,
  isDeletingAccount = false,
  showPasswordField = true,
}: DeleteAccountFormProps) {
  return showPasswordField ? (
    <DeletePasswordAccount onDelete={onDelete} isDeletingAccount={isDeletingAccount} />
  ) : (
    <DeleteSocialAccount onDelete={() => onDelete()} isDeletingAccount={isDeletingAccount} />
  );
}
