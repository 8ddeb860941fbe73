/*
 * Checks the texts and colours of a flight row and which airline codes have a logo. The card
 * helper supplies a complete arrival, and each case overrides just the fields it is about.
 */
import { screen } from '@testing-library/react-native';
import { FlightStatus } from '@/data';
import { renderWithProviders } from '@/test/test-utils';
import { lightTheme } from '@/ui/theme/themes';
import { colorScales } from '@/ui/theme/colors';
import { AirlineIcon, AIRLINE_LOGOS } from '../../AirlineIcon';
import { FlightCard, getTerminalGate, type FlightCardProps } from '..';

/**
 * The overrides are spread last so that they win. Baggage, terminal and gate start empty, so a
 * detail in the output comes from the case itself, apart from the "-" for an unknown belt.
 */
const card = (fields: Partial<FlightCardProps>): FlightCardProps => ({
  airlineCode: 'BA',
  flightType: 'arrivals',
  flightNumber: 'BA 117',
  airportName: 'John F. Kennedy International Airport (JFK)',
  scheduledTime: '08:20',
  updatedTime: '08:41',
  flightStatus: FlightStatus.InAir,
  displayStatus: 'In Air',
  baggageCarousel: '',
  terminal: '',
  gate: '',
  ...fields,
});

const colourOf = (text: string) => {
  // A style may be one object or an array with one more level of arrays inside. It is merged from
  // left to right, so a later colour replaces an earlier one, as it does when drawn.
  const style = screen.getByText(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

describe('getTerminalGate', () => {
  // Null, undefined and blanks count as missing: a terminal of two spaces with gate C1 reads
  // "Gate: C1", without a terminal part.
  it.each([
    ['5', 'B42', 'Term-Gate: 5-B42'],
    ['5', '', 'Term: 5'],
    ['', 'B42', 'Gate: B42'],
    ['', '', ''],
    [null, undefined, ''],
    ['  ', 'C1', 'Gate: C1'],
  ])('terminal %p and gate %p read %p', (terminal, gate, text) => {
    expect(getTerminalGate(terminal, gate)).toBe(text);
  });
});

describe('FlightCard', () => {
  // Each case lists the whole texts that must show and the beginnings that must not. The last one
  // passes a belt of 7 for a departure to prove that the direction hides it, not a missing value.
  it.each<[string, Partial<FlightCardProps>, string[], string[]]>([
    ['an arrival with nothing known', {}, ['Baggage: -'], ['Term']],
    [
      'an arrival at belt 7, terminal 3',
      { baggageCarousel: '7', terminal: '3' },
      ['Term: 3', 'Baggage: 7'],
      [],
    ],
    [
      'a departure with neither terminal nor gate',
      { flightType: 'departures' },
      [],
      ['Baggage', 'Term', 'Gate'],
    ],
    [
      'a departure from gate B42',
      { flightType: 'departures', gate: 'B42', baggageCarousel: '7' },
      ['Gate: B42'],
      ['Baggage'],
    ],
  ])('%s shows %j and nothing of %j', (_case, fields, shown, hidden) => {
    renderWithProviders(<FlightCard {...card(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The pattern is tied to the start of the text, so "Term" rules out both "Term: 3" and
    // "Term-Gate: 5-B42".
    for (const text of hidden) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
  });

  it.each<[FlightStatus, string]>([
    [FlightStatus.Canceled, colorScales['rag-red'][500]],
    [FlightStatus.Delayed, colorScales['rag-red'][500]],
    [FlightStatus.InAir, lightTheme.color],
    [FlightStatus.Landed, lightTheme.color],
  ])('draws the status of a %s flight in %s', (flightStatus, colour) => {
    // The shown wording is the same in each case, so a difference in colour can only come from
    // flightStatus.
    renderWithProviders(<FlightCard {...card({ flightStatus, displayStatus: 'Status' })} />);
    // Both sides are lowercased because hex colours may be written in either case.
    expect(String(colourOf('Status')).toLowerCase()).toBe(colour.toLowerCase());
  });
});

describe('AirlineIcon', () => {
  it.each([
    ['BA', true],
    ['DUMMY', true],
    ['Q9', false],
  ])('code %s has a picture: %p', (code, hasPicture) => {
    renderWithProviders(<AirlineIcon airlineCode={code} />);
    // An unknown code still renders an image element, only without a source; getByTestId would
    // throw if there were none.
    const image = screen.getByTestId(`${code}-image`);
    expect(image.props.source !== undefined).toBe(hasPicture);
    // The set of known logos must agree with what is drawn, so both are checked for each code.
    expect(AIRLINE_LOGOS.has(code)).toBe(hasPicture);
  });
});
