/*
 * Shows a form for the current and new password and swaps it for a success text once the change
 * goes through. The form hands its values to handleSave, which calls the auth hook and reports the
 * outcome to analytics. A failure keeps the form in place with a banner below it, so the user can
 * try again.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { AppText, ChangePasswordForm, ErrorBanner, type ChangePasswordValues } from '@/ui';
import { YStack } from '@/ui/kit';
import { contentStyle, screenStyle, scrollProps } from './ChangePasswordScreen.styles';
import { failureText } from './failureText';

export const PASSWORD_CHANGED = '✅ You have successfully changed your password.';

/** Changes the password of an e-mail account, verified by the current one. */
export function ChangePasswordScreen() {
  const { trackEvent } = useAppAnalytics();
  const { currentUser, updatePassword } = useFirebaseAuth();
  // Empty means no failure. failureText never returns an empty text, so each rejection shows a
  // banner.
  const [failure, setFailure] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [changed, setChanged] = useState(false);

  const handleSave = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    // Without a signed-in user, or during a save, a submit is dropped silently.
    if (!currentUser || isSaving) return;
    setFailure('');
    setIsSaving(true);
    try {
      await updatePassword(currentPassword, newPassword);
      // Not awaited, so the success text does not wait for analytics.
      void trackEvent('PasswordUpdate', { status: 'success' });
      setChanged(true);
    } catch (reason) {
      const text = failureText(reason);
      setFailure(text);
      void trackEvent('PasswordUpdate', { status: 'failure', error: text });
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <YStack {...screenStyle} testID="ChangePassword">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          {changed ? (
            <AppText value={PASSWORD_CHANGED} />
          ) : (
            <>
              <ChangePasswordForm
                onSubmit={(values) => void handleSave(values)}
                isSubmittingForm={isSaving}
              />
              {failure !== '' ? <ErrorBanner value={failure} /> : null}
            </>
          )}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
