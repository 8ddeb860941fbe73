/*
 * Shows the flight's header with either its progress picture or a note in its place. The window
 * width sets the picture's size, and the looked-up flight supplies the status that chooses between
 * the two. Airline, number and date for the picture come from the props, the airports from the
 * flight found.
 */
import { useWindowDimensions } from 'react-native';

import { useFetchFlightDetails } from '@/data';
import { ProgressMap } from '@/ui';
import { YStack } from '@/ui/kit';

import type { FlightTabProps } from '../details';
import { FlightDetailsHeader } from '../details';
import { Note } from '../info/InfoPieces';
import { flightOf } from '../lookupProblem';
import { MAP_NOTE, mapPictureSize, showsMapNote } from './mapPictureSize';

/**
 * Anything but a string becomes "", numbers included.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The flight's header and its progress picture, or a note while the aircraft is not yet in the air. */
export function FlightMapTab({ airlineCode, flightNumber, departureDate, departureAirport }: FlightTabProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390 wide window gives 390 by 450, and a 1200 wide one is capped at 800 by 860.
  const { width, height } = mapPictureSize(windowWidth);
  const lookup = useFetchFlightDetails({ airlineCode, flightNumber, departureDate, departureAirport });
  const flight = flightOf(lookup.flightDetails);
  if (!flight) return null;
  // A status that is missing or not in the note's set leads to the picture. Its date goes without
  // dashes, "2030-01-09" as "20300109".
  return (
    <YStack flex={1}>
      <FlightDetailsHeader
        title={flight.titles?.main}
        subtitle={flight.titles?.sub}
        status={flight.flightStatus}
      />
      {showsMapNote(flight.flightStatus) ? (
        <Note value={MAP_NOTE} />
      ) : (
        <ProgressMap
          airlineCode={airlineCode}
          flightNumber={flightNumber}
          departureDate={departureDate.replace(/-/g, '')}
          departureAirport={text(flight.departure?.airportCode)}
          arrivalAirport={text(flight.arrival?.airportCode)}
          flightStatus={text(flight.flightStatus)}
          width={width}
          height={height}
        />
      )}
    </YStack>
  );
}
