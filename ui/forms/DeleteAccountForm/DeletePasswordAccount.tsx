/*
 * Asks for the account's password before passing on a deletion request. The watched text enables
 * the button, and a press runs deleteAccountSchema before onDelete is called. Nothing is checked
 * against the account here: the caller receives the typed password and does the deletion,
 * reporting its progress through isDeletingAccount.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { FormTextField, StackedField, FORM_VALIDATION } from '../fields';
import { buttonRowStyle, formStyle } from './DeleteAccountForm.styles';
import { defaultValues, deleteAccountSchema, type DeleteAccountValues } from './deleteAccountSchema';

export const DeletePasswordAccountText = {
  TITLE: '❌ Are you sure you want to delete your account?',
  INTRO:
    'To proceed with deleting your account, please enter your password for verification and press the Delete Account button.',
} as const;

export interface DeletePasswordAccountProps {
  onDelete: (password: string) => void;
  isDeletingAccount?: boolean;
}

/** Deletion of an account that signs in with a password: the password verifies the request. */
export function DeletePasswordAccount({ onDelete, isDeletingAccount = false }: DeletePasswordAccountProps) {
  // Starting from the schema file's defaultValues makes the password "" rather than undefined, and
  // the comparison below relies on that.
  const { control, handleSubmit } = useForm<DeleteAccountValues>({
    resolver: zodResolver(deleteAccountSchema),
    defaultValues,
    ...FORM_VALIDATION,
  });
  const password = useWatch({ control, name: 'password' });
  // Blanks count as a password here and in the schema, so " " enables the button and is passed on
  // untrimmed.
  const canDelete = password !== '';

  return (
    <YStack {...formStyle}>
      <AppText value={DeletePasswordAccountText.TITLE} isBold />
      <AppText value={DeletePasswordAccountText.INTRO} />
      <StackedField label="Password" required>
        <FormTextField control={control} name="password" placeholder="Enter your password" secure />
      </StackedField>
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Delete Account"
          variant={canDelete ? 'primary' : 'disabled'}
          disabled={!canDelete}
          isLoading={isDeletingAccount}
          onPress={() => void handleSubmit((values) => onDelete(values.password))()}
        />
      </YStack>
    </YStack>
  );
}
