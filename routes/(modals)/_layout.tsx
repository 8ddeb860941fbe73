/*
 * Lays out a group of modal screens as one stack. The options from useModalGroupOptions apply to
 * each screen, and a screen's own options win where both set the same key, so the landing modal is
 * sure to have no header.
 */
import { Stack } from 'expo-router';
import {
  addTripModalOptions,
  externalWebModalOptions,
  flightsFilterModalScreenOptions,
  supportModalOptions,
  useModalGroupOptions,
  useModalKeyboard,
} from '@/components/navigation';

export default function ModalsLayout() {
  const screenOptions = useModalGroupOptions();
  useModalKeyboard();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="landingModal/index" options={{ presentation: 'modal', headerShown: false }} />
      <Stack.Screen name="flightsFilterModal/index" options={flightsFilterModalScreenOptions} />
      <Stack.Screen name="externalWebModal/index" options={externalWebModalOptions} />
      <Stack.Screen name="addTripModal/index" options={addTripModalOptions} />
      <Stack.Screen name="supportModal/index" options={supportModalOptions} />
    </Stack>
  );
}
