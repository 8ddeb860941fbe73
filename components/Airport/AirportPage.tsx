/*
 * Turns the page value settled by the airport screen into one page component. Each page receives
 * the airport code, and the route's title goes along as the airport name, except to the delays
 * page, which builds its heading from the record it fetches.
 */
import { AirportNavigation } from '@/constants/Navigation';
import { AirportDelays } from '../AirportDelays';
import { AirportDirections } from '../AirportDirections';
import { AirportFlights } from '../AirportFlights';
import { CurrentWeather, SevenDayWeather } from '../Weather';

export interface AirportPageProps {
  airportCode: string;
  tab: string | undefined;
  title: string | undefined;
}

/** The one page of the airport screen that `tab` names; nothing for any other value. */
export function AirportPage({ airportCode, tab, title }: AirportPageProps) {
  // The match is exact, so a loose value has to pass through namedAirportPage first: "weather"
  // becomes "Current Weather" there, while here it would reach the default and draw nothing.
  switch (tab) {
    case AirportNavigation.ARRIVALS:
      return <AirportFlights airportCode={airportCode} direction="arrivals" airportName={title} />;
    case AirportNavigation.DEPARTURES:
      return <AirportFlights airportCode={airportCode} direction="departures" airportName={title} />;
    case AirportNavigation.DELAYS:
      return <AirportDelays airportCode={airportCode} />;
    case AirportNavigation.WEATHER:
      return <CurrentWeather airportCode={airportCode} airportName={title} showHeader showFooter />;
    case AirportNavigation.FORECAST:
      return <SevenDayWeather airportCode={airportCode} airportName={title} />;
    case AirportNavigation.DIRECTIONS:
      return <AirportDirections airportCode={airportCode} airportName={title} />;
    default:
      return null;
  }
}
