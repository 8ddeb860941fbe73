import type { AirportFlightDirection } from '@/data';
import { AppText } from '@/ui';
import { XStack } from '@/ui/kit';
import { narrowColumnStyle, useFlightColumnStyle, wideColumnStyle } from '../FlightCard';
import { columnsStyle, columnTitlesStyle } from './AirportFlights.styles';

// As wide as a row's chevron, so that the titles stand over their columns.
const CHEVRON_SPACE = 18;

/** "Flight", "To" or "From", "Sched", "Update" over the board's columns. */
export function BoardColumnTitles({ direction }: { direction: AirportFlightDirection }) {
  const flightColumnStyle = useFlightColumnStyle();
  return (
    <XStack {...columnTitlesStyle}>
      <XStack {...columnsStyle}>
        <XStack {...flightColumnStyle}>
          <AppText variant="sm" isBold value="Flight" />
        </XStack>
        <XStack {...wideColumnStyle}>
          <AppText variant="sm" isBold value={direction === 'departures' ? 'To' : 'From'} />
        </XStack>
        <XStack {...narrowColumnStyle}>
          <AppText variant="sm" isBold value="Sched" />
        </XStack>
        <XStack {...narrowColumnStyle}>
          <AppText variant="sm" isBold value="Update" />
        </XStack>
      </XStack>
      <XStack width={CHEVRON_SPACE} />
    </XStack>
  );
}
