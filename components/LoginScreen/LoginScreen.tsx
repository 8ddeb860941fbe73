/*
 * Offers two sign-in paths that report into one banner: the e-mail form calls signIn directly,
 * while the social buttons hand their user to the profile-creation hook. That hook takes its token
 * source and its clean-up for a failed new account from the Firebase hook. Sign-up replaces this
 * screen, whereas password reset is pushed on top, so going back from the reset returns to the
 * login form.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { FirebaseAuthState, useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useProfileCreation } from '@/hooks/useProfileCreation';
import { AppButton, AppText, ErrorBanner, Login } from '@/ui';
import { YStack } from '@/ui/kit';
import { SocialLogins } from '../SocialLogins';
import { contentStyle, screenStyle, scrollProps, signUpRowStyle } from './LoginScreen.styles';

export const FORGOT_PASSWORD = 'Forgot password?';

/** E-mail or Google sign-in, with the ways to sign up instead and to reset the password. */
export function LoginScreen() {
  const router = useRouter();
  const { signIn, authState, authError, getToken, discardNewAccount } = useFirebaseAuth();
  const creation = useProfileCreation({
    getToken,
    // Pops to the first screen of the stack instead of one step back, however many screens were
    // opened on the way.
    onCreated: () => router.dismissAll(),
    // A Google account made here without its profile is removed again, so the next sign-in is new once more.
    onNewAccountFailed: discardNewAccount,
  });
  // A profile failure takes precedence; the sign-in error shows only when failureText is null or
  // undefined.
  const shownError = creation.failureText ?? authError;

  return (
    <YStack {...screenStyle} testID="LoginScreen">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          <SocialLogins
            label="Log In"
            setUser={creation.holdProfile}
            onExistingUser={creation.checkProfile}
          />
          <Login
            onSubmit={({ username, password }) => void signIn(username, password)}
            isSubmittingForm={authState === FirebaseAuthState.IS_SIGNING_IN}
          />
          {shownError ? <ErrorBanner value={shownError} /> : null}
          <YStack {...signUpRowStyle}>
            <AppButton label="Sign Up" variant="secondary" onPress={() => router.replace('/signup')} />
          </YStack>
          <AppText
            value={FORGOT_PASSWORD}
            textAlign="center"
            alignSelf="center"
            color="$blue-400"
            role="link"
            cursor="pointer"
            onPress={() => router.push('/passwordReset')}
          />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
