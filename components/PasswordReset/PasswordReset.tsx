/*
 * Keeps the typed address in state and passes it to the reset form together with the progress and
 * error of the request. The Firebase hook carries out the request and reports back through
 * authState and authError.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { FirebaseAuthState, useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { ResetPassword } from '@/ui';
import { YStack } from '@/ui/kit';
import { contentStyle, screenStyle, scrollProps } from './PasswordReset.styles';

/** Asks the identity service to send a password-reset e-mail. */
export function PasswordReset() {
  const [email, setEmail] = useState('');
  const { resetPassword, authState, authError } = useFirebaseAuth();
  // Serves as both the loading sign and a lock on the button, so no second request starts while
  // one is running.
  const isResetting = authState === FirebaseAuthState.IS_RESETTING_PASSWORD;

  return (
    <YStack {...screenStyle} testID="PasswordReset">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          <ResetPassword
            email={email}
            setEmail={setEmail}
            resetPassword={(typed) => void resetPassword(typed)}
            authError={authError}
            isBtnDisabled={email === '' || isResetting}
            isLoading={isResetting}
          />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
