import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { buttonRowStyle, formStyle } from './DeleteAccountForm.styles';

export const DELETE_SOCIAL_ACCOUNT_QUESTION = 'Are you sure you want to delete your social account?';

export interface DeleteSocialAccountProps {
  onDelete: () => void;
  isDeletingAccount?: boolean;
}

/** Deletion of an account that signs in only through a social provider, which verifies the request itself. */
export function DeleteSocialAccount({ onDelete, isDeletingAccount = false }: DeleteSocialAccountProps) {
  return (
    <YStack {...formStyle}>
      <AppText value={DELETE_SOCIAL_ACCOUNT_QUESTION} />
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Delete Account"
          variant="primary"
          isLoading={isDeletingAccount}
          onPress={onDelete}
        />
      </YStack>
    </YStack>
  );
}
