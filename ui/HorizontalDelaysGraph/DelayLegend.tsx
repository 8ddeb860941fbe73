/*
 * Explains the bar colours with a fixed row of swatches and labels, whatever the data.
 */
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import {
  legendEntryStyle,
  legendStyle,
  legendSwatchStyle,
  SHARE_COLORS,
} from './HorizontalDelaysGraph.styles';

/**
 * Colours come from SHARE_COLORS, which the bar segments use too, so the two cannot drift apart. A
 * new share needs its own entry here.
 */
const ENTRIES = [
  { label: 'On Time', color: SHARE_COLORS.onTime },
  { label: 'Late', color: SHARE_COLORS.delay },
  { label: 'Very Late', color: SHARE_COLORS.majorDelay },
] as const;

/** A coloured square and a label per share. */
export function DelayLegend() {
  return (
    <XStack {...legendStyle}>
      {ENTRIES.map(({ label, color }) => (
        <XStack key={label} {...legendEntryStyle}>
          <YStack {...legendSwatchStyle} backgroundColor={color} />
          <AppText variant="xs" value={label} />
        </XStack>
      ))}
    </XStack>
  );
}
