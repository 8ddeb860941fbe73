import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { FirebaseAuthState, useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useProfileCreation } from '@/hooks/useProfileCreation';
import { ErrorBanner, Signup, type SignUpValues } from '@/ui';
import { YStack } from '@/ui/kit';
import { SocialLogins } from '../SocialLogins';
import { contentStyle, screenStyle, scrollProps } from './SignUpScreen.styles';

/** Sign-up with Google or with an e-mail address, names and a password; the new account gets its profile. */
export function SignUpScreen() {
  const router = useRouter();
  const { signUp, authState, authError, getToken, currentUser, discardNewAccount } = useFirebaseAuth();
  // The e-mail sign-up that has finished, until its new user has reached this screen.
  const [finishedSignUp, setFinishedSignUp] = useState<SignUpValues | null>(null);
  const { holdProfile, checkProfile, failureText, isCreating } = useProfileCreation({
    getToken,
    onCreated: () => router.dismissAll(),
    // An account without its profile is removed again, so the same sign-up can be repeated.
    onNewAccountFailed: discardNewAccount,
  });

  const handleSignUp = async (values: SignUpValues) => {
    setFinishedSignUp(null);
    await signUp(values.username, values.password, values.firstName, values.lastName);
    setFinishedSignUp(values);
  };

  // The identity account was made when its user is signed in here; a refused sign-up signs nobody in.
  const signedInEmail = currentUser?.email ?? null;
  useEffect(() => {
    if (!finishedSignUp || signedInEmail === null) return;
    if (signedInEmail.toLowerCase() !== finishedSignUp.username.toLowerCase()) return;
    holdProfile({
      email: finishedSignUp.username,
      firstName: finishedSignUp.firstName,
      surname: finishedSignUp.lastName,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the new user arrives through the identity listener
    setFinishedSignUp(null);
  }, [finishedSignUp, signedInEmail, holdProfile]);

  const shownError = failureText ?? authError;

  return (
    <YStack {...screenStyle} testID="SignUpScreen">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          <SocialLogins label="Sign Up" setUser={holdProfile} onExistingUser={checkProfile} />
          <Signup
            onSubmit={(values) => void handleSignUp(values)}
            isSubmittingForm={authState === FirebaseAuthState.IS_SIGNING_UP || isCreating}
          />
          {shownError ? <ErrorBanner value={shownError} /> : null}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
