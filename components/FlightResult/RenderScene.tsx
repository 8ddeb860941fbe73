/*
 * Picks the tab body by the route's key and hands it the lookup parameters as plain values. Just
 * the chosen tab is rendered, so switching tabs unmounts the one before.
 */
import { FlightDetailsTab } from './details';
import type { FlightResultParams } from './flightResultParams';
import type { FlightResultTab } from './flightResultTabs';
import { FlightInfoTab } from './info';
import { FlightMapTab } from './map';

export interface RenderSceneProps {
  route: Pick<FlightResultTab, 'key'>;
  params: FlightResultParams;
}

/** The body of the tab that `route` names. */
export function RenderScene({ route, params }: RenderSceneProps) {
  // The empty texts satisfy the tabs' string props; departureAirport alone may stay undefined.
  const lookup = {
    airlineCode: params.airlineCode ?? '',
    flightNumber: params.flightNumber ?? '',
    departureDate: params.departureDate ?? '',
    departureAirport: params.departureAirport,
  };
  switch (route.key) {
    case 'details':
      return <FlightDetailsTab {...lookup} />;
    case 'map':
      return <FlightMapTab {...lookup} />;
    case 'info':
      // Route parameters are texts, so notifications turns on for exactly 'true'; an absent value
      // or 'false' gives false.
      return (
        <FlightInfoTab
          {...lookup}
          notes={params.notes}
          notifications={params.notifications === 'true'}
          tripId={params.tripId}
          flightId={params.flightId}
        />
      );
  }
}
