import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useThemeValues } from '@/components/navigation';
import { XStack } from '@/ui/kit';
import { TAB_BAR_BORDER_WIDTH, TAB_BAR_BOTTOM_SPACE, tabIconSize } from './CustomTabBar.styles';
import { TabBarButton } from './TabBarButton';

const tabTitle = (label: unknown, title: string | undefined, routeName: string): string =>
  typeof label === 'string' ? label : (title ?? routeName);

/**
 * The tab bar: one equal press area per tab, in the tabs' order. A press emits "tabPress" for the tab (a screen
 * may prevent it) and moves to the tab only when it is not the focused one.
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { brandColor, color } = useThemeValues();
  const iconSize = tabIconSize();

  return (
    <XStack
      role="tablist"
      testID="CustomTabBar"
      width="100%"
      backgroundColor="$background"
      borderTopWidth={TAB_BAR_BORDER_WIDTH}
      borderTopColor="$borderColor"
      paddingBottom={TAB_BAR_BOTTOM_SPACE}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const title = tabTitle(options.tabBarLabel, options.title, route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabBarButton
            key={route.key}
            title={title}
            icon={options.tabBarIcon?.({ focused, color: focused ? brandColor : color, size: iconSize })}
            focused={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? title}
            testID={options.tabBarButtonTestID}
            itemStyle={options.tabBarItemStyle}
            onPress={onPress}
          />
        );
      })}
    </XStack>
  );
}
