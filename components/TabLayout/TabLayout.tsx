import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { CustomTabBar } from '@/components/CustomTabBar';
import { LoadingView, YStack } from '@/ui';
import { TabBarIcon } from './TabBarIcon';
import { LOADING_BACKGROUND } from './TabLayout.styles';
import { TABS } from './tabs';
import { useFirstVisitCheck } from './useFirstVisitCheck';

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/**
 * The layout of the tab group: a loading view until the first-visit check has passed, then the five tabs with
 * their own tab bar. The listener for push messages that arrive in the foreground (with its alert and the trips
 * refetch of the trips context) joins this layout with the push work.
 */
export function TabLayout() {
  const loading = useFirstVisitCheck();

  if (loading) {
    return (
      <YStack flex={1} backgroundColor={LOADING_BACKGROUND}>
        <LoadingView />
      </YStack>
    );
  }

  return (
    <Tabs tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ href: null }} />
      {TABS.map(({ name, title, lazy }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            lazy,
            tabBarAccessibilityLabel: title,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, size }) => <TabBarIcon tabName={title} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}
