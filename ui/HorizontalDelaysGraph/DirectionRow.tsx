/*
 * Lays out one row of the graph. The label has a fixed width, so that the bars of stacked rows
 * start at the same place, and the category alone decides what stands beside it.
 */
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import { DelayBar } from './DelayBar';
import { CLOSED_CATEGORY, LOW_TRAFFIC_CATEGORY, type DelayShares } from './delayShares';
import {
  contentStyle,
  DIRECTION_LABEL_WIDTH,
  directionRowStyle,
  noticeRowStyle,
} from './HorizontalDelaysGraph.styles';
import { TriangleAlertIcon } from './TriangleAlertIcon';

interface DirectionRowProps {
  label: string;
  shares: DelayShares;
  category: string;
}

function DirectionContent({ shares, category }: Omit<DirectionRowProps, 'label'>) {
  // The category is tested before the shares are looked at, so a closed airport shows no bar even
  // with shares of 100, 0 and 0.
  if (category === CLOSED_CATEGORY) {
    return (
      <XStack {...noticeRowStyle}>
        <YStack testID="airport-closed-icon">
          <TriangleAlertIcon color="$bw-0" size="$0.85" />
        </YStack>
        <AppText variant="xs" value="Airport Closed" />
      </XStack>
    );
  }
  if (category === LOW_TRAFFIC_CATEGORY) {
    return (
      <YStack {...contentStyle}>
        <AppText variant="xs" value="Low Traffic: not enough active flights" />
      </YStack>
    );
  }
  // Any other category, an unknown one included, ends up here and draws the bar.
  return <DelayBar shares={shares} />;
}

/** One direction: its label, then the bar, or the closed or low-traffic notice. */
export function DirectionRow({ label, shares, category }: DirectionRowProps) {
  return (
    <XStack {...directionRowStyle}>
      <AppText variant="sm" width={DIRECTION_LABEL_WIDTH} value={label} />
      <DirectionContent shares={shares} category={category} />
    </XStack>
  );
}
