/*
 * Draws one pressable title per tab and holds no state of its own. A press hands the tab's
 * position to onChoose, and the new underline appears once the parent passes that position back as
 * currentTab.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui';
import { XStack, YStack } from '@/ui/kit';

import { tabBarStyle, tabStyle } from './FlightResult.styles';
import type { FlightResultTab } from './flightResultTabs';

export interface FlightResultTabBarProps {
  tabs: readonly FlightResultTab[];
  currentTab: number;
  onChoose: (index: number) => void;
}

/** The row of tab titles: the chosen one in the text colour over the brand-coloured indicator. */
export function FlightResultTabBar({ tabs, currentTab, onChoose }: FlightResultTabBarProps) {
  return (
    <XStack {...tabBarStyle} role="tablist">
      {tabs.map((tab, index) => {
        // Selection goes by position, so the order of the tabs must match the index the parent
        // keeps.
        const selected = index === currentTab;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            style={{ flex: 1 }}
            onPress={() => onChoose(index)}
          >
            <YStack {...tabStyle} borderBottomColor={selected ? '$brandColor' : 'transparent'}>
              <AppText variant="sm" isBold color={selected ? '$color' : '$colorDisabled'} value={tab.title} />
            </YStack>
          </Pressable>
        );
      })}
    </XStack>
  );
}
