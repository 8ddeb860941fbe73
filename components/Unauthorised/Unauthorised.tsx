/*
 * Fills a tab with fixed texts and two buttons that lead to the sign-up and login routes, and also
 * sets the header of the screen it is rendered in. The header title is its one input; the other
 * texts come from a shared constant.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { XStack, YStack } from '@/ui/kit';
import { buttonRowStyle, containerStyle } from './Unauthorised.styles';

export const UnauthorisedText = {
  WELCOME: 'Welcome to SkyQuill',
  SAVED_TRIPS: 'Sign up or login to see all your saved trips.',
  SIGN_UP: 'Sign Up',
  LOG_IN: 'Log in',
  KEEP_SAFE: 'Keep your trips safe by creating an account.',
  EVERY_DEVICE: 'Use across phone, tablet and web.',
} as const;

export interface UnauthorisedProps {
  /** The header title of the tab that shows the placeholder. */
  title: string;
}

/**
 * Rendering nothing has to be stated as an option: leaving `headerLeft` or `headerRight` out would
 * keep the items the navigator's own options supply.
 */
const noHeaderItem = () => null;

/** What a tab that needs an account shows while nobody is signed in: an invitation to sign up or log in. */
export function Unauthorised({ title }: UnauthorisedProps) {
  const navigation = useNavigation();
  const router = useRouter();

  // A layout effect runs before the screen is painted, so the earlier title and header items do
  // not flash up first. It runs again when `title` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: noHeaderItem, headerRight: noHeaderItem });
  }, [navigation, title]);

  return (
    <YStack {...containerStyle} testID="Unauthorised">
      <AppText value={UnauthorisedText.WELCOME} variant="lg" textAlign="center" />
      <AppText value={UnauthorisedText.SAVED_TRIPS} textAlign="center" />
      <XStack {...buttonRowStyle}>
        <AppButton
          label={UnauthorisedText.SIGN_UP}
          variant="primary"
          buttonSize="sm"
          onPress={() => router.navigate('/signup')}
        />
        <AppButton
          label={UnauthorisedText.LOG_IN}
          variant="primary"
          buttonSize="sm"
          onPress={() => router.navigate('/login')}
        />
      </XStack>
      <AppText value={UnauthorisedText.KEEP_SAFE} textAlign="center" />
      <AppText value={UnauthorisedText.EVERY_DEVICE} textAlign="center" />
    </YStack>
  );
}
