/*
 * Shows a full-screen picture with three ways out, and all of them run through one function that
 * stores the visit marker before it navigates. Sign-up and log-in push their route on top, while
 * the third button passes no target and leads back to where the user came from. A ref shared by
 * the buttons drops a press that arrives while an earlier one is still being handled.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ImageBackground } from 'react-native';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { YStack } from '@/ui/kit';
import { PressableStack } from '@/ui/PressableStack';
import { backgroundImageStyle, backgroundStyle, buttonArea } from './Landing.styles';
import { markLandingVisited } from './landingVisit';

export const LandingText = {
  SIGN_UP: 'Sign Up',
  LOGIN: 'Login',
  LATER: 'Later',
} as const;

const WELCOME_PICTURE = require('../../assets/welcome/welcome.png');

const SIGN_UP: Href = '/(auth)/signup';
const LOGIN: Href = '/(auth)/login';

/**
 * The welcome screen of a first visit: sign up, log in, or carry on without an account. Each button first
 * stores that the landing was seen.
 */
export function Landing() {
  const router = useRouter();
  // One press at a time: a second press while the marker is written would navigate twice.
  const leaving = useRef(false);

  const leave = useCallback(
    async (target?: Href) => {
      if (leaving.current) return;
      // Set before the first await, so a second press already sees it; a state value would change
      // only with the next render.
      leaving.current = true;
      try {
        await markLandingVisited();
        // Without a target and without history, the landing is replaced by /home, so that going
        // back from there does not lead here again.
        if (target) router.push(target);
        else if (router.canGoBack()) router.back();
        else router.replace('/home');
      } finally {
        // Released even when navigation throws. After a push the landing stays mounted underneath,
        // and its buttons must work again on return.
        leaving.current = false;
      }
    },
    [router],
  );

  return (
    <ImageBackground
      source={WELCOME_PICTURE}
      style={backgroundStyle}
      imageStyle={backgroundImageStyle}
      resizeMode="cover"
      accessibilityHint="image-background"
      testID="Landing"
    >
      <YStack flex={1} />
      <YStack {...buttonArea}>
        <AppButton
          variant="primary"
          buttonSize="lg"
          label={LandingText.SIGN_UP}
          onPress={() => void leave(SIGN_UP)}
        />
        <AppButton
          variant="primary"
          buttonSize="lg"
          label={LandingText.LOGIN}
          onPress={() => void leave(LOGIN)}
        />
        <PressableStack
          role="button"
          aria-label={LandingText.LATER}
          alignSelf="center"
          padding="$3"
          opacity="1 press:0.8"
          onPress={() => void leave()}
        >
          <AppText value={LandingText.LATER} variant="md" color="$bw-0" textDecorationLine="underline" />
        </PressableStack>
      </YStack>
    </ImageBackground>
  );
}
