import { YStack } from 'tamagui';
import { DelayLegend } from './DelayLegend';
import type { DelayShares } from './delayShares';
import { DirectionRow } from './DirectionRow';
import { graphStyle } from './HorizontalDelaysGraph.styles';

export interface HorizontalDelaysGraphProps {
  departures: DelayShares;
  arrivals: DelayShares;
  /** The service's category: "Closed" and "LowTraffic" replace the bar with a notice. */
  departuresCategory: string;
  arrivalsCategory: string;
}

/** An airport's on-time, late and very-late shares as one bar per direction, with a legend. */
export function HorizontalDelaysGraph({
  departures,
  arrivals,
  departuresCategory,
  arrivalsCategory,
}: HorizontalDelaysGraphProps) {
  return (
    <YStack {...graphStyle}>
      <DirectionRow label="Departures" shares={departures} category={departuresCategory} />
      <DirectionRow label="Arrivals" shares={arrivals} category={arrivalsCategory} />
      <DelayLegend />
    </YStack>
  );
}
