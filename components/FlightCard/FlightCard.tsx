/*
 * Draws one flight of an airport board in two lines: logo, number, airport and two times above,
 * status and place details below. It takes texts that are ready to show and only decides the
 * status colour and which details appear. The component is memoised and its props are plain
 * strings or empty values, so a row whose values are unchanged is not drawn again when the board
 * renders.
 */
import { memo } from 'react';
import { FlightStatus, type AirportFlightDirection } from '@/data';
import { AppText, ChevronRight } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { AirlineIcon } from '../AirlineIcon';
import {
  cardStyle,
  CHEVRON_SIZE,
  detailsStyle,
  firstLineStyle,
  linesStyle,
  narrowColumnStyle,
  secondLineStyle,
  wideColumnStyle,
} from './FlightCard.styles';
import { getBaggageText, getTerminalGate } from './terminalGate';
import { useFlightColumnStyle } from './useFlightColumnStyle';

export interface FlightCardProps {
  airlineCode: string;
  flightType: AirportFlightDirection;
  /** Airline code and number, "BA 117". */
  flightNumber: string;
  /** The other airport with its code, or "". */
  airportName: string;
  /**
   * Both times are drawn as given, so the caller does the formatting.
   */
  scheduledTime: string;
  updatedTime: string;
  /**
   * Decides the colour only; the words shown come from displayStatus.
   */
  flightStatus: FlightStatus | string;
  displayStatus: string;
  baggageCarousel?: string | null;
  /**
   * Terminal and gate may each be null, undefined, empty or blank, which all count as not known.
   */
  terminal?: string | null;
  gate?: string | null;
}

/**
 * Typed as a set of strings so that a status outside the enum can be looked up too; it is simply
 * not found and gets the normal text colour.
 */
const LATE_STATES: ReadonlySet<string> = new Set([FlightStatus.Delayed, FlightStatus.Canceled]);

/** One row of an arrivals or departures board. */
export const FlightCard = memo(function FlightCard({
  airlineCode,
  flightType,
  flightNumber,
  airportName,
  scheduledTime,
  updatedTime,
  flightStatus,
  displayStatus,
  baggageCarousel,
  terminal,
  gate,
}: FlightCardProps) {
  // Gives "Term-Gate: 5-B42" for terminal 5 and gate B42, just the known part when one is missing,
  // and "" when both are, in which case the text is left out below.
  const terminalGate = getTerminalGate(terminal, gate);
  const statusColor = LATE_STATES.has(flightStatus) ? '$rag-red-500' : '$color';
  const flightColumnStyle = useFlightColumnStyle();
  // The card has a fixed height, so each text is held to one line. The airport name may shrink but
  // the flight number may not, so a long name is what gets cut. Baggage is shown for each arrival,
  // as "Baggage: -" when no belt is known, and not at all for departures.
  return (
    <XStack {...cardStyle} testID="flight-card">
      <YStack {...linesStyle}>
        <XStack {...firstLineStyle}>
          <XStack {...flightColumnStyle}>
            <AirlineIcon airlineCode={airlineCode} />
            <AppText variant="sm" isBold numberOfLines={1} flexShrink={0} value={flightNumber} />
          </XStack>
          <XStack {...wideColumnStyle}>
            <AppText variant="sm" isBold numberOfLines={1} flexShrink={1} value={airportName} />
          </XStack>
          <XStack {...narrowColumnStyle}>
            <AppText variant="sm" isBold numberOfLines={1} value={scheduledTime} />
          </XStack>
          <XStack {...narrowColumnStyle}>
            <AppText variant="sm" isBold numberOfLines={1} value={updatedTime} />
          </XStack>
        </XStack>
        <XStack {...secondLineStyle}>
          <AppText variant="sm" isBold numberOfLines={1} color={statusColor} value={displayStatus} />
          <XStack {...detailsStyle}>
            {terminalGate !== '' ? <AppText variant="sm" numberOfLines={1} value={terminalGate} /> : null}
            {flightType === 'arrivals' ? (
              <AppText variant="sm" numberOfLines={1} value={getBaggageText(baggageCarousel)} />
            ) : null}
          </XStack>
        </XStack>
      </YStack>
      <ChevronRight color="$color" size={CHEVRON_SIZE} />
    </XStack>
  );
});
