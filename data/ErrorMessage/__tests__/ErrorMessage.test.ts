/*
 * Pins the user-facing error texts word for word, so a change of wording has to be made here as
 * well. A table pairs the dotted path of each text with its full wording; one helper walks
 * ErrorMessage along that path and another counts the strings in the whole object. The row-by-row
 * comparison catches a changed or missing text, and the count catches one added without a row.
 */
import { ErrorMessage } from '../ErrorMessage';

/**
 * Steps one property deeper for each dotted part: 'API.NotFound' reads API and then its NotFound,
 * while 'Airline' takes a single step. A missing last part gives undefined and fails the
 * comparison; a missing group throws on the step after it.
 */
const textAt = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], ErrorMessage);

/**
 * A string counts as one and an object as the sum of its children, so a group such as Trip adds
 * its four texts but nothing for itself.
 */
const countTexts = (node: unknown): number =>
  typeof node === 'string'
    ? 1
    : Object.values(node as object).reduce((sum: number, child) => sum + countTexts(child), 0);

describe('ErrorMessage', () => {
  const table: [string, string][] = [
    ['Airline', 'There was an error fetching airline data. Please try again later.'],
    ['Airport', 'There was an error fetching airport data. Please try again later.'],
    ['AirportSearch', 'There was an error searching for airports. \nPlease try again later.'],
    ['AirportDelays', 'There was an error fetching the selected airport delays. \nPlease try again later.'],
    [
      'AirportFlights',
      'There was an error fetching the specified airport flights. \nPlease try again later.',
    ],
    ['API.NotFound', 'Route not found, check your params'],
    ['API.InternalError', 'Internal Server Error'],
    [
      'API.NearestAirport',
      'Cannot calculate distance from airport. \nPlease make sure you have location enabled and try again.',
    ],
    ['API.Delays', 'Delays not found for the given airport. \nPlease try again later.'],
    [
      'API.AirlineNotFound',
      'We couldn‘t find the airline you requested. Please check your parameters and try again.',
    ],
    [
      'API.ErrorFetchingFlightTrackingData',
      'There was an error fetching Airport and Flight data. \nPlease try again later.',
    ],
    [
      'CurrentWeather',
      'There was an error getting the current weather for the selected airport.\nPlease try again later.',
    ],
    ['Delays', 'There was an error fetching airports delays. \nPlease try again later.'],
    ['FAADelays', 'There was an error fetching national airport status. \nPlease, try again later.'],
    [
      'Flight',
      'We are unable to find any flights you requested. \nPlease check that your airline, flight number and date information are correct.',
    ],
    [
      'FlightRoute',
      'No flights returned for this route. \nPlease, check that your information is correct and try again.',
    ],
    ['Form.InvalidForm', 'Invalid form data. \nPlease, check that your data is valid and try again.'],
    [
      'Form.InvalidAirport',
      'Invalid airport values. \nPlease, check that your airports are valid and try again.',
    ],
    [
      'Unexpected',
      'There was an unexpected error. \nPlease, check that your information is correct and try again.',
    ],
    [
      'WeatherForecast',
      'There was an error getting the weather forecast for the selected airport.\nPlease try again later.',
    ],
    ['Trip.Get', 'There was an error getting your trips.\nPlease try again later.'],
    ['Trip.Update', 'There was an error updating your trip.\nPlease try again later.'],
    ['Trip.Delete', 'There was an error deleting your trip.\nPlease try again later.'],
    ['Trip.Import', 'There was an error importing your trips.\nPlease try again later.'],
    ['User.Get', 'There was an error getting your profile.\nPlease try again later.'],
    ['User.Update', 'There was an error updating your profile.\nPlease try again later.'],
    ['User.Delete', 'There was an error deleting your profile.\nPlease try again later.'],
  ];

  it.each(table)('%s reads exactly as the user sees it', (key, text) => {
    expect(textAt(key)).toBe(text);
  });

  // Equal counts prove completeness only while the rows name distinct keys; a duplicate row would
  // make up for a text that has none.
  it('holds no other texts', () => {
    expect(countTexts(ErrorMessage)).toBe(table.length);
  });
});
