/*
 * Draws a controlled e-mail field whose text, error and progress all belong to the caller. Edits
 * leave through setEmail, and both the button and the field's submit key go through send. The
 * address is not checked here: isBtnDisabled is the caller's verdict on it.
 */
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { ErrorBanner } from '../../ErrorBanner';
import { SKQTextInput } from '../../SKQTextInput';
import { SideLabelRow } from '../fields';
import { buttonRowStyle, formStyle } from './ResetPassword.styles';

export interface ResetPasswordProps {
  email: string;
  setEmail: (email: string) => void;
  resetPassword: (email: string) => void;
  /**
   * Shown below the button; null or "" shows nothing.
   */
  authError?: string | null;
  isBtnDisabled: boolean;
  isLoading: boolean;
}

/** Asks for the address to which the password-reset e-mail goes. */
export function ResetPassword({
  email,
  setEmail,
  resetPassword,
  authError,
  isBtnDisabled,
  isLoading,
}: ResetPasswordProps) {
  // Repeats the button's conditions because the submit key bypasses the button. Otherwise it could
  // send a disabled address, or a second request while one runs.
  const send = () => {
    if (!isBtnDisabled && !isLoading) resetPassword(email);
  };
  return (
    <YStack {...formStyle}>
      <SideLabelRow label="Email">
        <SKQTextInput
          inputId="resetEmail"
          testID="resetEmail"
          placeholderText="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={send}
        />
      </SideLabelRow>
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Send Reset Link"
          variant={isBtnDisabled ? 'disabled' : 'primary'}
          disabled={isBtnDisabled}
          isLoading={isLoading}
          onPress={send}
        />
      </YStack>
      {authError ? <ErrorBanner value={authError} /> : null}
    </YStack>
  );
}
