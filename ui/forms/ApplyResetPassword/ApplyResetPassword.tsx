/*
 * Draws a controlled new-password field with its button and error line, and keeps no state of its
 * own. Each edit goes out through setPassword and returns as password, and a press hands that
 * current value to resetPassword. No rule for the password is tested here: the caller decides
 * through isBtnDisabled when the button may be pressed.
 */
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { ErrorBanner } from '../../ErrorBanner';
import { SKQTextInput } from '../../SKQTextInput';
import { SideLabelRow } from '../fields';
import { buttonRowStyle, formStyle } from './ApplyResetPassword.styles';

export interface ApplyResetPasswordProps {
  password: string;
  setPassword: (password: string) => void;
  resetPassword: (password: string) => void;
  /**
   * Null, undefined and "" all leave the banner out.
   */
  authError?: string | null;
  isBtnDisabled: boolean;
  /**
   * Left out, it counts as true, so a caller with nothing running passes false.
   */
  isLoading?: boolean;
}

/** Takes the new password that a reset link sets. */
export function ApplyResetPassword({
  password,
  setPassword,
  resetPassword,
  authError,
  isBtnDisabled,
  isLoading = true,
}: ApplyResetPasswordProps) {
  return (
    <YStack {...formStyle}>
      <SideLabelRow label="New password">
        <SKQTextInput
          inputId="newPassword"
          testID="newPassword"
          placeholderText="Enter new password"
          value={password}
          onChangeText={setPassword}
          secure
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </SideLabelRow>
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Update Password"
          variant={isBtnDisabled ? 'disabled' : 'primary'}
          disabled={isBtnDisabled}
          isLoading={isLoading}
          onPress={() => resetPassword(password)}
        />
      </YStack>
      {authError ? <ErrorBanner value={authError} /> : null}
    </YStack>
  );
}
