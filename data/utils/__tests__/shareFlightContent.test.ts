/*
 * Checks the two texts for sharing a flight: the plain text of the mobile app and the mailto
 * address of the web, which carries a similar text in encoded form. One complete flight serves as
 * the base, and single cases replace parts of it to see how a line reads when its value is
 * missing. Both texts contain the same tracking link, so it is built once as a constant. Further
 * cases cover values that need percent-encoding in the link or in the mail address.
 */
import type { ArrivalDetails, DepartureDetails } from '@/data/records';
import { generateShareFlightMobileContent, generateShareFlightWebContent } from '@/data/utils';

// The base address starts the tracking link, and its host is also the sender named in the web
// text.
jest.mock('@/constants/Settings', () => ({
  Settings: { SHARE_LINK_BASE_URL: 'https://www.skyquill.example' },
}));

/**
 * The departure carries a gate and the arrival a baggage belt, matching the one line in which the
 * two blocks differ besides their headings.
 */
const departure: DepartureDetails = {
  airport: 'Heathrow',
  airportCode: 'LHR',
  airportCity: 'London',
  airportCountryCode: 'GB',
  terminal: '5',
  gate: 'A10',
  scheduledTime: '11:45, 25 Feb',
};
const arrival: ArrivalDetails = {
  airport: 'El Prat',
  airportCode: 'BCN',
  airportCity: 'Barcelona',
  airportCountryCode: 'ES',
  terminal: '1',
  baggage: '7',
  scheduledTime: '15:00, 25 Feb',
};
const flight = {
  titles: { main: 'BA 478', sub: 'London to Barcelona' },
  departure,
  arrival,
  flightStatus: 'In Air',
  aircraft: { name: 'Airbus A320' },
  mapDetails: { airlineCode: 'BA', flightNumber: 478, departureDate: '2025-02-25' },
};
/**
 * Airline code and flight number form the path; the date and the departure airport code form the
 * query.
 */
const trackingLink = 'https://www.skyquill.example/flight-tracker/BA/478?date=2025-02-25&depapt=LHR';

describe('generateShareFlightMobileContent', () => {
  it('writes the twenty lines of the share text', () => {
    // The comparison is exact down to the blank after "Airbus A320." and the empty lines between
    // blocks.
    expect(generateShareFlightMobileContent(flight)).toBe(
      [
        "Here's the current status for my flight BA 478 sent from my SkyQuill Mobile App.",
        '',
        `Track this flight at: ${trackingLink}`,
        '',
        'Departing:',
        'Airport: Heathrow (LHR), London, GB',
        'Terminal: 5',
        'Gate: A10.',
        'Scheduled Departure: 11:45, 25 Feb',
        '',
        'Arriving:',
        'Airport: El Prat (BCN), Barcelona, ES',
        'Terminal: 1',
        'Baggage: 7.',
        'Scheduled Arrival: 15:00, 25 Feb',
        '',
        'Flight Status: In Air.',
        'Aircraft: Airbus A320. ',
        '',
        'All times listed are local to the airport unless otherwise stated.',
      ].join('\n'),
    );
  });

  // Line indexes count from 0, so 7 is the gate line. A missing value leaves its label and
  // punctuation standing, and only the aircraft gets a "-"; no line is dropped, which keeps the
  // later indexes stable.
  it.each([
    ['no gate', { departure: { ...departure, gate: null } }, 7, 'Gate: .'],
    ['no baggage belt', { arrival: { ...arrival, baggage: '' } }, 13, 'Baggage: .'],
    ['no aircraft', { aircraft: undefined }, 17, 'Aircraft: -. '],
    ['an aircraft without a name', { aircraft: { name: '' } }, 17, 'Aircraft: -. '],
    [
      'no departure airport',
      { departure: { ...departure, airport: undefined, airportCity: null } },
      5,
      'Airport:  (LHR), , GB',
    ],
    ['no status', { flightStatus: null }, 16, 'Flight Status: .'],
  ])('with %s', (_case, change, lineIndex, line) => {
    // The spread replaces whole top-level parts, which is why the cases above copy the departure
    // or arrival before changing a field.
    const lines = generateShareFlightMobileContent({ ...flight, ...change }).split('\n');
    expect(lines).toHaveLength(20);
    expect(lines[lineIndex]).toBe(line);
  });

  // "/" becomes %2F, "&" becomes %26 and "=" becomes %3D, so "478/../x" stays one path segment and
  // the date cannot add a parameter.
  it('encodes link values that would change the link path or query', () => {
    const text = generateShareFlightMobileContent({
      ...flight,
      mapDetails: { airlineCode: 'BA', flightNumber: '478/../x', departureDate: '2025-02-25&x=1' },
    });
    expect(text.split('\n')[2]).toBe(
      'Track this flight at: https://www.skyquill.example/flight-tracker/BA/478%2F..%2Fx?date=2025-02-25%26x%3D1&depapt=LHR',
    );
  });
});

describe('generateShareFlightWebContent', () => {
  it('addresses a mail with the flight in the subject and the share text in the body', () => {
    const subject = 'My Flight Information: BA 478, LHR to BCN';
    // The mail body has 17 lines: the status line, the aircraft line and the empty line after them
    // are not part of it.
    const body = [
      "Here's the current status for my flight BA 478 sent from www.skyquill.example.",
      '',
      `Track this flight at: ${trackingLink}`,
      '',
      'Departing:',
      'Airport: Heathrow (LHR), London, GB',
      'Terminal: 5',
      'Gate: A10.',
      'Scheduled Departure: 11:45, 25 Feb',
      '',
      'Arriving:',
      'Airport: El Prat (BCN), Barcelona, ES',
      'Terminal: 1',
      'Baggage: 7.',
      'Scheduled Arrival: 15:00, 25 Feb',
      '',
      'All times listed are local to the airport unless otherwise stated.',
    ].join('\n');
    const address = generateShareFlightWebContent(flight);

    // Encoding turns the line breaks into %0A and the "&" of the tracking link into %26; left
    // bare, that "&" would end the body parameter early.
    expect(address).toBe(`mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
    // This literal start checks the encoding independently of encodeURIComponent above. The
    // apostrophe stays as it is, because that function doesn't escape it.
    expect(
      address.startsWith(
        "mailto:?subject=My%20Flight%20Information%3A%20BA%20478%2C%20LHR%20to%20BCN&body=Here's%20",
      ),
    ).toBe(true);
  });

  it('encodes text with characters cut in half instead of failing', () => {
    // encodeURIComponent throws a URIError on half a surrogate pair. The expected %EF%BF%BD is the
    // replacement character U+FFFD, so the half must be swapped before encoding.
    const address = generateShareFlightWebContent({ ...flight, titles: { main: 'BA\uD800' } });
    expect(address).toContain('subject=My%20Flight%20Information%3A%20BA%EF%BF%BD%2C');
  });
});
