import type { Locator, Page } from '@playwright/test';
import { headerTitle, screenBody } from './screen';

/** Today's date as the app's addresses write it, YYYY-MM-DD in this machine's time zone. */
export const today = (): string => {
  const now = new Date();
  return [
    now.getFullYear(),
    String(now.getMonth() + 1).padStart(2, '0'),
    String(now.getDate()).padStart(2, '0'),
  ].join('-');
};

/** The address of an airport's page open on one of its tabs. */
export const airportPage = (code: string, tab: string): string =>
  `/airports/${code}?tab=${encodeURIComponent(tab)}&title=${encodeURIComponent(code)}`;

/** A screen the app opens by its address, with what shows once it is there. */
export type AddressedScreen = [path: string, ready: (page: Page) => Locator];

/** The address of UA 123's flight result today. */
export const FLIGHT_RESULT_PATH = (): string =>
  `/track/flightResult?airlineCode=UA&flightNumber=123&departureDate=${today()}`;

/** Each screen a traveller reaches by its address, signed in or not. */
export const ADDRESSED_SCREENS: AddressedScreen[] = [
  // Home shows the traveller's screen, or the placeholder to sign up while nobody is signed in.
  ['/home', (page) => screenBody(page, 'HomeScreen').or(screenBody(page, 'Unauthorised'))],
  ['/track', (page) => page.getByRole('tab', { name: 'By Flight #', exact: true })],
  [FLIGHT_RESULT_PATH(), (page) => screenBody(page, 'FlightResultScreen')],
  [
    `/track/routeResults?departureAirport=LHR&arrivalAirport=JFK&departureDate=${today()}&airlineCode=&time=ANY`,
    (page) => page.getByText(/ flights found \| Updated: /),
  ],
  ['/airports', (page) => page.getByPlaceholder('Enter airport name or code', { exact: true })],
  [airportPage('LHR', 'Arrivals'), (page) => screenBody(page, 'AirportFlights:arrivals')],
  [airportPage('LHR', 'Departures'), (page) => screenBody(page, 'AirportFlights:departures')],
  [airportPage('JFK', 'Airport Delays'), (page) => screenBody(page, 'AirportDelays')],
  [airportPage('LHR', 'Current Weather'), (page) => screenBody(page, 'CurrentWeather')],
  [airportPage('LHR', '7 Day Forecast'), (page) => screenBody(page, 'SevenDayWeather')],
  [airportPage('LHR', 'Directions to Airport'), (page) => screenBody(page, 'AirportDirections')],
  ['/airports/delaysList', (page) => screenBody(page, 'AirportDelaysList')],
  ['/options', (page) => screenBody(page, 'Options')],
  ['/options/settings', (page) => screenBody(page, 'SettingsScreen')],
  ['/options/help', (page) => screenBody(page, 'HelpAndSupportScreen')],
  ['/options/about', (page) => screenBody(page, 'AboutScreen')],
  ['/options/about/ccpa', (page) => headerTitle(page, 'CCPA')],
  ['/options/about/privacy', (page) => headerTitle(page, 'Privacy Policy')],
  ['/options/about/terms', (page) => headerTitle(page, 'Terms of Use')],
  ['/supportModal', (page) => screenBody(page, 'SupportModal')],
  ['/flightsFilterModal', (page) => screenBody(page, 'FlightsFilterModal')],
];

/** The screens of a signed-in traveller's account, by their addresses. */
export const ACCOUNT_SCREENS: AddressedScreen[] = [
  ['/home/editProfile', (page) => screenBody(page, 'EditProfile')],
  ['/home/changePassword', (page) => screenBody(page, 'ChangePassword')],
  ['/home/deleteAccount', (page) => screenBody(page, 'DeleteAccount')],
];
