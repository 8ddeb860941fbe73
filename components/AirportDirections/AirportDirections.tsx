/*
 * Shows the airport on a map and passes its position to the device's maps app. The record comes
 * from useDirectionsAirport and is narrowed by airportPosition to usable coordinates, which both
 * the map and the hand-off use. The pin and the button share one handler, so they open the same
 * place with the airport code as its label.
 */
import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';
import { AirportMap, disableMapTelemetry } from '@/platform/mapKit';
import { AppButton, MapPin, SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { buttonAreaStyle, mapStyle, pageStyle, PIN_SIZE } from './AirportDirections.styles';
import { airportPosition } from './airportPosition';
import { useDirectionsAirport } from './useDirectionsAirport';

export const GET_DIRECTIONS_TEXT = 'Get Directions';

export interface AirportDirectionsProps {
  /** The airport the route names. */
  airportCode: string;
  /** The heading text. */
  airportName?: string;
}

/** A map of the airport and the hand-off of its position to the maps app. */
export function AirportDirections({ airportCode, airportName = '' }: AirportDirectionsProps) {
  const airport = useDirectionsAirport(airportCode);
  const position = airportPosition(airport);

  // The empty dependency list ties this call to mounting, so a change of airport does not repeat
  // it.
  useEffect(() => {
    disableMapTelemetry();
  }, []);

  const getDirections = useCallback(() => {
    // A press does nothing until a record is there, or when its coordinates are out of range, such
    // as a latitude of 95.
    if (!airport || !position) return;
    void DeviceHelper.openMapURL({ lat: position.latitude, lng: position.longitude, label: airport.code });
  }, [airport, position]);

  const pin = (
    <Pressable onPress={getDirections} role="button" aria-label="Airport pin" testID="airport-pin">
      <MapPin color="$rag-red-500" fill="$rag-red-500" size={PIN_SIZE} />
    </Pressable>
  );

  return (
    <YStack {...pageStyle} testID="AirportDirections">
      <SectionHeader title={airportName} titleVariant="title" />
      <YStack {...mapStyle}>
        <AirportMap coordinate={position} marker={pin} testID="airport-map" />
      </YStack>
      <YStack {...buttonAreaStyle}>
        <AppButton variant="primary" label={GET_DIRECTIONS_TEXT} onPress={getDirections} />
      </YStack>
    </YStack>
  );
}
