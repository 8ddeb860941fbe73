/*
 * Shows the home airport from the record its hook looks up: a loading box while the profile is
 * fetched, then the heading, with weather and board links once the record is there. Calling the
 * hook also has effects, since it refetches the profile and sets the app's selected airport when
 * the screen has focus.
 */
import { CurrentWeather } from '@/components/Weather';
import { formatAirportDisplayName } from '@/data';
import { LoadingView, PlaneLanding, PlaneTakeoff, SectionHeader } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { AirportBoardTile } from './AirportBoardTile';
import { loadingBoxStyle, tilesRowStyle } from './HomeAirport.styles';
import { useHomeAirportRecord } from './useHomeAirportRecord';

export const HOME_AIRPORT_HEADING = 'Home Airport - ';

/** The user's home airport: its heading, current weather and links to its two boards. */
export function UserAirport() {
  const { isFetchingProfile, record, isLookingUp } = useHomeAirportRecord();
  // Empty until the lookup gives a record, so the heading then reads just "Home Airport - ".
  const displayText = record ? formatAirportDisplayName(record) : '';

  // Replaces the whole block, weather included, for as long as the hook reports a profile fetch.
  if (isFetchingProfile) {
    return (
      <YStack {...loadingBoxStyle} testID="UserAirport">
        <LoadingView />
      </YStack>
    );
  }

  return (
    <YStack testID="UserAirport">
      <SectionHeader title={`${HOME_AIRPORT_HEADING}${displayText}`} />
      {record ? (
        <CurrentWeather airportCode={record.code ?? ''} showHeader={false} showFooter={false} />
      ) : null}
      {isLookingUp ? (
        <YStack {...loadingBoxStyle}>
          <LoadingView />
        </YStack>
      ) : null}
      {record?.code ? (
        <XStack {...tilesRowStyle}>
          <AirportBoardTile
            airportCode={record.code}
            page="Departures"
            title={displayText}
            Icon={PlaneTakeoff}
          />
          <AirportBoardTile
            airportCode={record.code}
            page="Arrivals"
            title={displayText}
            Icon={PlaneLanding}
          />
        </XStack>
      ) : null}
    </YStack>
  );
}
