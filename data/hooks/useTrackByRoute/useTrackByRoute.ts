import { useQuery } from '@tanstack/react-query';

import { appendQuery, clientQuery, PathArgumentError, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import {
  applyCodeshareRule,
  type CheckCodeshare,
  failureMessage,
  failureStatus,
  failureWithText,
  StaleTime,
  flightKeys,
} from '../../queries';
import { recordRows } from '../../records';
import type {
  RouteFlightRecord,
  RouteSearchParams,
  RouteSearchResponse,
  RouteSearchResult,
} from '../../records';

export interface TrackByRouteArgs {
  params?: RouteSearchParams | null;
  checkCodeshare?: CheckCodeshare;
}

/** Raised for an answer that carries no flight list; it has no message of its own. */
const unusableAnswer = () => new Error('');

async function searchRoute(
  params: RouteSearchParams,
  checkCodeshare?: CheckCodeshare,
): Promise<RouteSearchResult> {
  const { departureAirport, arrivalAirport, departureDate, airlineCode, time } = params;
  const path = appendQuery(servicePath`/v2/route/${departureAirport}/${arrivalAirport}/${departureDate}`, [
    ['airlineCode', airlineCode],
    ['time', time],
  ]);
  const { data } = await clientQuery<RouteSearchResponse | null>(path);
  if (!data || !Array.isArray(data.flights)) throw unusableAnswer();
  return {
    flightData: await applyCodeshareRule(recordRows<RouteFlightRecord>(data.flights), checkCodeshare),
    airportData: { departure: data.departureAirport, arrival: data.arrivalAirport },
  };
}

export async function fetchRouteFlights(
  params: RouteSearchParams | null | undefined,
  checkCodeshare?: CheckCodeshare,
): Promise<RouteSearchResult> {
  if (!params) throw new Error(ErrorMessage.Form.InvalidForm);
  if (!params.departureAirport || !params.arrivalAirport) throw new Error(ErrorMessage.Form.InvalidAirport);
  try {
    return await searchRoute(params, checkCodeshare);
  } catch (failure) {
    if (failureStatus(failure) === 404) throw failureWithText(ErrorMessage.FlightRoute, failure);
    // A value that would change the endpoint is refused before sending; it ends like a route the service does
    // not know, and only the console tells why.
    if (failure instanceof PathArgumentError) {
      console.warn('Route search not sent:', failure.message);
      throw new Error(ErrorMessage.FlightRoute);
    }
    throw failureWithText(failureMessage(failure) ?? ErrorMessage.Unexpected, failure);
  }
}

/** The flights of a route on a day, with the codeshare rule applied through the caller's stored-choice reader. */
export function useTrackByRoute({ params, checkCodeshare }: TrackByRouteArgs) {
  return useQuery({
    queryKey: flightKeys.route(params),
    queryFn: () => fetchRouteFlights(params, checkCodeshare),
    staleTime: StaleTime.LIVE,
    enabled: !!params,
  });
}
