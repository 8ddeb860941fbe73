/*
 * Lays out the sign-in screens as one stack: login, sign-up and password reset share the modal
 * group's options, and each adds its own. The keyboard hook runs in the layout, so it covers the
 * whole group.
 */
import { Stack } from 'expo-router';
import {
  loginModalScreenOptions,
  passwordScreenOptions,
  signupScreenOptions,
  useModalGroupOptions,
  useModalKeyboard,
} from '@/components/navigation';

export default function AuthLayout() {
  const screenOptions = useModalGroupOptions();
  useModalKeyboard();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="login/index" options={loginModalScreenOptions} />
      <Stack.Screen name="signup/index" options={signupScreenOptions} />
      <Stack.Screen name="passwordReset/index" options={passwordScreenOptions} />
    </Stack>
  );
}
