/*
 * Draws an icon button that pushes the profile editing screen onto the navigation stack;
 * useHomeHeader puts it on the right of the header.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { UserCircle } from '@/ui';
import { PROFILE_BUTTON_HIT_SLOP, profileButtonStyle } from './HomeAirport.styles';

export const PROFILE_PATH = '/(tabs)/home/editProfile';
/**
 * The button shows only an icon, so this label is the name screen readers announce.
 */
export const PROFILE_BUTTON_LABEL = 'Profile';

/** The Home header's button to the profile screen. */
export function ProfileButton() {
  const router = useRouter();
  return (
    <Pressable
      role="button"
      aria-label={PROFILE_BUTTON_LABEL}
      hitSlop={PROFILE_BUTTON_HIT_SLOP}
      style={profileButtonStyle}
      onPress={() => router.push({ pathname: PROFILE_PATH })}
      testID="ProfileButton"
    >
      <UserCircle color="$headerColor" />
    </Pressable>
  );
}
