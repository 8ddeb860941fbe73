import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useEffect, type ReactNode } from 'react';
import { CustomTabBar } from '@/components/CustomTabBar';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useTripsContext } from '@/providers/TripsProvider';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { LoadingView } from '@/ui/LoadingView';
import { YStack } from '@/ui/kit';
import { tabScreenLayout } from './InertWhenHidden';
import { TabBarIcon } from './TabBarIcon';
import { loadingCover } from './TabLayout.styles';
import { TABS } from './tabs';
import { useFirstVisitCheck } from './useFirstVisitCheck';
import { useForegroundMessageAlert } from './useForegroundMessageAlert';

const refetchNothing = async () => undefined;

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/**
 * The layout of the tab group: a loading view until the first-visit check has passed, then the five tabs with
 * their own tab bar. While mounted it answers push messages that arrive in the foreground with an alert.
 */
export function TabLayout() {
  const loading = useFirstVisitCheck();
  const { refetchTrips } = useTripsContext();
  const { currentUser } = useFirebaseAuth();
  // Only a signed-in traveller has trips to refetch.
  useForegroundMessageAlert(currentUser ? refetchTrips : refetchNothing);
  // What the first screen does not need loads once it shows.
  useEffect(() => {
    if (!loading) markFirstScreenShown();
  }, [loading]);

  // The tabs and their stacks stay mounted while the check runs, only hidden behind the loading view: a stack
  // that mounted later would start from its first screen and lose the path the app was opened with.
  const renderLayout = useCallback(
    ({ children }: { children: ReactNode }) => (
      <>
        <YStack flex={1} display={loading ? 'none' : 'flex'}>
          {children}
        </YStack>
        {loading ? (
          <YStack {...loadingCover}>
            <LoadingView />
          </YStack>
        ) : null}
      </>
    ),
    [loading],
  );

  return (
    <Tabs
      layout={renderLayout}
      screenLayout={tabScreenLayout}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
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
      <Tabs.Screen name="index" options={{ href: null }} />
    </Tabs>
  );
}
