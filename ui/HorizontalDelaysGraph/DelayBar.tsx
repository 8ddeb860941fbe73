/*
 * Turns one direction's shares into a coloured bar with percentages below. Both rows map over the
 * same filtered list, so segments and labels keep the same order and number.
 */
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import { visibleShares, type DelayShares } from './delayShares';
import {
  barStyle,
  contentStyle,
  SHARE_COLORS,
  segmentStyle,
  shareLabelsStyle,
} from './HorizontalDelaysGraph.styles';

/** Up to three segments side by side, each as wide as its share, and the shares written below. */
export function DelayBar({ shares }: { shares: DelayShares }) {
  // Shares of 95, 0 and 5 give two segments, 95% and 5% wide; if all are zero, both rows stay
  // empty.
  const segments = visibleShares(shares);
  return (
    <YStack {...contentStyle}>
      <XStack {...barStyle}>
        {segments.map(({ key, value }) => (
          <YStack
            key={key}
            testID={`delay-segment-${key}`}
            {...segmentStyle}
            width={`${value}%`}
            backgroundColor={SHARE_COLORS[key]}
          />
        ))}
      </XStack>
      <XStack {...shareLabelsStyle}>
        {segments.map(({ key, value }) => (
          <AppText key={key} variant="xs" value={`${value}%`} />
        ))}
      </XStack>
    </YStack>
  );
}
