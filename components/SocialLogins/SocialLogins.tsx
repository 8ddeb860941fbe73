import { useRouter } from 'expo-router';
import { useRef } from 'react';
import type { UserProfileCreateRequest } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { ErrorBanner } from '@/ui';
import { YStack } from '@/ui/kit';
import { newUserProfile } from './newUserProfile';
import { SocialLoginButton } from './SocialLoginButton';
import { containerStyle } from './SocialLogins.styles';

const GOOGLE_LOGO = require('../../assets/social/google.png');
const PROVIDER = 'Google';

export interface SocialLoginsProps {
  /** "Log In" or "Sign Up"; the button reads it followed by " with Google". */
  label: string;
  /** Receives the profile to create for an account that this sign-in has just made. */
  setUser: (profile: UserProfileCreateRequest) => void;
  /**
   * Receives the profile such an account would have, for an account the identity service already knew (to make
   * it should the service still have none). Without it the sign-in screens close at once.
   */
  onExistingUser?: (profile: UserProfileCreateRequest) => void;
}

/**
 * The Google sign-in button of the sign-in screens. It holds its own sign-in state, so its failures and
 * busy state stay out of the screen's e-mail form.
 */
export function SocialLogins({ label, setUser, onExistingUser }: SocialLoginsProps) {
  const { signInWithGoogle, authError } = useFirebaseAuth();
  const router = useRouter();
  const running = useRef(false);

  const handleSocialSignUp = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = await signInWithGoogle();
      if (!result) return;
      if (result.isNewUser) {
        setUser(newUserProfile(result.user));
      } else if (result.user) {
        console.log(`Existing user — skip DB creation (${PROVIDER})`);
        if (onExistingUser) onExistingUser(newUserProfile(result.user));
        else router.dismissAll();
      }
    } catch (error) {
      console.log(`Sign Up failed (${PROVIDER}):`, error);
    } finally {
      running.current = false;
    }
  };

  return (
    <YStack {...containerStyle}>
      <SocialLoginButton
        label={`${label} with Google`}
        icon={GOOGLE_LOGO}
        onPress={() => void handleSocialSignUp()}
      />
      {/* A failed Google sign-in (a cancelled one leaves no text) says so here, apart from the screen's form. */}
      {authError ? <ErrorBanner value={authError} /> : null}
    </YStack>
  );
}
