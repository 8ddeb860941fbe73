/*
 * Checks how a flight becomes the address of its progress picture: from status to percentage, from
 * request to query string, and on to the image the component draws. The URL tests hand the base
 * address in as an argument. The component test gives none, so its suite overwrites the shared
 * Settings object and puts the old value back after each test.
 */
import { screen } from '@testing-library/react-native';
import { Settings } from '@/constants/Settings';
import { renderWithProviders } from '@/test/test-utils';
import {
  buildProgressMapUrl,
  DEFAULT_MAP_API_URL,
  ProgressMap,
  progressPercent,
  type ProgressMapRequest,
} from '..';

/**
 * Merges a style that may be one object or nested arrays with empty entries; later entries win, as
 * in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const LOCAL = 'http://127.0.0.1:4010/map/flight.png';
const FLIGHT: ProgressMapRequest = {
  airlineCode: 'BA',
  flightNumber: '117',
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '20250225',
  flightStatus: 'In Air',
  width: 320,
  height: 240,
};

describe('progressPercent', () => {
  // The match is exact and case-sensitive, so 'in air' falls through to 0.
  it.each([
    ['In Gate', 100],
    ['In Air', 50],
    ['Landed', 0],
    ['Scheduled', 0],
    ['Delayed', 0],
    ['in air', 0],
    ['', 0],
  ])('%j gives %i', (status, percent) => {
    expect(progressPercent(status)).toBe(percent);
  });
});

describe('buildProgressMapUrl', () => {
  it('lists the query in order, codes and dates as they are', () => {
    expect(buildProgressMapUrl(FLIGHT, LOCAL)).toBe(
      `${LOCAL}?qtype=gif&acid=BA117&depap=LHR&arrap=JFK&depdate=20250225&pctcomplete=50&imgWidth=320&imgHeight=240`,
    );
  });

  it.each([
    ['airlineCode', 'B&A', 'acid=B%26A117&'],
    ['flightNumber', '1?7#x', 'acid=BA1%3F7%23x&'],
    ['departureAirport', 'L=H', 'depap=L%3DH&'],
  ] as const)('percent-encodes a %s of %j so it cannot change the query', (field, value, expected) => {
    const url = buildProgressMapUrl({ ...FLIGHT, [field]: value }, LOCAL);
    expect(url).toContain(expected);
    expect(new URL(url).searchParams.get('qtype')).toBe('gif');
    // The builder writes eight parameters. A raw & in 'B&A' would add a ninth key, A117, and a raw
    // # would cut off the parameters after it.
    expect([...new URL(url).searchParams.keys()]).toHaveLength(8);
  });

  it.each([
    ['In Gate', 'pctcomplete=100'],
    ['Landed', 'pctcomplete=0'],
    ['Scheduled', 'pctcomplete=0'],
  ])('writes the status %s as %s', (flightStatus, parameter) => {
    expect(buildProgressMapUrl({ ...FLIGHT, flightStatus }, LOCAL)).toContain(`&${parameter}&`);
  });

  // Passing undefined triggers the parameter's default, so that case reads Settings and holds
  // while the setting there is unset or blank.
  it.each([[''], ['   '], [undefined]])('uses the built-in base when the setting is %j', (setting) => {
    expect(buildProgressMapUrl(FLIGHT, setting)).toBe(
      `${DEFAULT_MAP_API_URL}?qtype=gif&acid=BA117&depap=LHR&arrap=JFK&depdate=20250225&pctcomplete=50&imgWidth=320&imgHeight=240`,
    );
    expect(DEFAULT_MAP_API_URL).toMatch(/^https:\/\/[^/]+\/skqiPhone330\/SkyQuillCGI\.exe$/);
  });
});

describe('ProgressMap', () => {
  const original = Settings.NEXT_PUBLIC_MAP_API_URL;
  afterEach(() => {
    Settings.NEXT_PUBLIC_MAP_API_URL = original;
  });

  it('loads the picture of the configured server at the wanted ratio, fitted without cropping', () => {
    Settings.NEXT_PUBLIC_MAP_API_URL = LOCAL;
    renderWithProviders(<ProgressMap {...FLIGHT} flightStatus="In Gate" width={400} height={200} />);
    const picture = screen.getByTestId('progress-map');
    expect(picture.props.source).toMatchObject({
      uri: `${LOCAL}?qtype=gif&acid=BA117&depap=LHR&arrap=JFK&depdate=20250225&pctcomplete=100&imgWidth=400&imgHeight=200`,
    });
    expect(picture.props.resizeMode).toBe('contain');
    // 400 / 200 gives the ratio 2.
    expect(flat(picture.props.style)).toMatchObject({ aspectRatio: 2, width: '100%' });
  });
});
