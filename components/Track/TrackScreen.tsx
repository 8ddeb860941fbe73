/*
 * Shows one of two search forms under a tab control and opens the results of a search in the stack
 * that routePart names. A form hands back only its search parameters, once its lookup has found
 * something; the screen then logs an event and pushes the result path with those parameters. Two
 * refs hold what must outlive a render without causing one: the path now shown, which stops late
 * answers, and a segment event that waits for the screen to be focused.
 */
import { useFocusEffect, useLocalSearchParams, useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { RouteSearchParams } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useFavouriteRouteContext } from '@/providers/FavouriteRouteProvider';
import { TabControl } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import type { FlightSearchParams } from '@/ui';

import { FavouriteRoutes } from '../FavouriteRoutes';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { FlightTrackerTab, TRACKER_TAB_TITLES } from './FlightTrackerTab';
import { RESULT_PATHS, routeParams } from './navigationPath';
import { TrackByFlight } from './TrackByFlight';
import { TrackByRoute } from './TrackByRoute';
import { screenStyle, segmentStyle, tabRowStyle } from './TrackScreen.styles';

/** The route paths, below the tabs, at which the Track screen is mounted. */
export type TrackRoutePart = 'track' | 'home/trip/track' | 'trips/trip/track';

export interface TrackScreenProps {
  /** The route's path below the tabs, without a leading "/". */
  routePart: TrackRoutePart;
}

/**
 * Typed as a Record over the enum, so a new segment does not compile until it has an event.
 */
const SEGMENT_EVENTS: Record<FlightTrackerTab, string> = {
  [FlightTrackerTab.FLIGHT]: AnalyticsEvents.VIEW_FLIGHT_SEARCH,
  [FlightTrackerTab.ROUTE]: AnalyticsEvents.VIEW_ROUTE_SEARCH,
};

/** Where a search starts: by flight number or by route, opening its results in the same stack. */
export function TrackScreen({ routePart }: TrackScreenProps) {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const { tripId } = useLocalSearchParams<{ tripId?: string }>();
  // Must start on the same segment as the tab control's initialTab below, or the control and the
  // form would disagree.
  const [segment, setSegment] = useState(FlightTrackerTab.FLIGHT);
  const { currentRoute } = useFavouriteRouteContext();

  // Searches answer later; they open their results only while the path shown is still this screen's own.
  const pathname = usePathname();
  // A ref, so that a callback from an earlier render still compares with the latest path.
  const shownPath = useRef(pathname);
  useEffect(() => {
    shownPath.current = pathname;
  }, [pathname]);
  // Result paths lie below the screen's own: "/track/flightResult" passes while "/track" is shown
  // and fails once "/home" is.
  const isStillShown = (target: string) => target.startsWith(shownPath.current);

  // A segment counts as viewed once the screen is in front: opened by an address further down its stack, the
  // screen is mounted beneath and logs its segment only when the traveller comes back to it.
  const navigation = useNavigation();
  const unseenSegmentEvent = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      // With no event owed, gaining focus logs nothing, so coming back from a result is not
      // counted as another view.
      if (unseenSegmentEvent.current === null) return;
      void trackEvent(unseenSegmentEvent.current);
      unseenSegmentEvent.current = null;
    }, [trackEvent]),
  );

  const changeSegment = useCallback(
    (index: number) => {
      // Index 1 is the route search; any other index falls back to the flight search.
      const next = index === FlightTrackerTab.ROUTE ? FlightTrackerTab.ROUTE : FlightTrackerTab.FLIGHT;
      // Only the latest unseen segment is kept, so switching twice while unfocused logs one event
      // on focus.
      if (navigation.isFocused()) void trackEvent(SEGMENT_EVENTS[next]);
      else unseenSegmentEvent.current = SEGMENT_EVENTS[next];
      setSegment(next);
    },
    [navigation, trackEvent],
  );

  const openFlightResult = (search: FlightSearchParams) => {
    const resultPath = RESULT_PATHS[routePart].flightResult;
    if (!isStillShown(resultPath)) return;
    void trackEvent(AnalyticsEvents.VIEW_FLIGHT_RESULTS, {
      departureDate: search.departureDate,
      airline: search.airlineCode,
      flightNumber: search.flightNumber,
    });
    // The trip id of this screen's address goes along: a search begun at /home/trip/track?tripId=7
    // opens its result with tripId 7.
    router.push({
      pathname: resultPath,
      params: routeParams({
        airlineCode: search.airlineCode,
        flightNumber: search.flightNumber,
        departureDate: search.departureDate,
        tripId,
      }),
    });
  };

  const openRouteResults = (search: RouteSearchParams) => {
    const resultPath = RESULT_PATHS[routePart].routeResults;
    if (!isStillShown(resultPath)) return;
    // Airline and time are optional in a route search; the event logs them as empty strings, while
    // the result path below gets them unchanged.
    void trackEvent(AnalyticsEvents.VIEW_ROUTE_RESULTS, {
      departureAirport: search.departureAirport,
      arrivalAirport: search.arrivalAirport,
      departureDate: search.departureDate,
      airline: search.airlineCode ?? '',
      time: search.time ?? '',
    });
    router.push({
      pathname: resultPath,
      params: routeParams({
        departureAirport: search.departureAirport,
        arrivalAirport: search.arrivalAirport,
        departureDate: search.departureDate,
        airlineCode: search.airlineCode,
        time: search.time,
        tripId,
      }),
    });
  };

  // Only the chosen segment is mounted, so switching discards the other form and its held search.
  // "handled" lets a button take its tap while the keyboard is open.
  return (
    <DismissKeyboardArea testID={`Track:${routePart}`}>
      <YStack {...screenStyle}>
        <XStack {...tabRowStyle}>
          <TabControl
            tabs={TRACKER_TAB_TITLES}
            initialTab={FlightTrackerTab.FLIGHT}
            onTabChange={changeSegment}
          />
        </XStack>
        {segment === FlightTrackerTab.FLIGHT ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <YStack {...segmentStyle}>
              <TrackByFlight onFlightDataReceived={openFlightResult} />
            </YStack>
          </ScrollView>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <YStack {...segmentStyle}>
              <TrackByRoute onSearchCompleted={openRouteResults} selectedRoute={currentRoute} />
              <FavouriteRoutes />
            </YStack>
          </ScrollView>
        )}
      </YStack>
    </DismissKeyboardArea>
  );
}
