import { Tabs } from 'expo-router/js-tabs';
import { TabName } from '@/constants/Navigation';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="home" options={{ title: TabName.HOME }} />
      <Tabs.Screen name="trips" options={{ title: TabName.TRIPS }} />
      <Tabs.Screen name="track" options={{ title: TabName.TRACK }} />
      <Tabs.Screen name="airports" options={{ title: TabName.AIRPORTS }} />
      <Tabs.Screen name="options" options={{ title: TabName.OPTIONS }} />
    </Tabs>
  );
}
