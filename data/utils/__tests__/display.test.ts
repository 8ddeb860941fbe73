/*
 * Pins the exact text that the display helpers of '@/data/utils' give for airports, airlines,
 * flight states, weather icons and detail rows. The three airport records below differ in which
 * optional parts they fill, and the airport tables run them through the layouts, the sub-text and
 * the slug. Expected strings are written out in full, so a changed separator, bracket or fallback
 * fails the row that shows it. The helpers are called directly, with no mocks or state shared
 * between cases.
 */
import type { AirlineRecord, AirportRecord } from '@/data/records';
import {
  ArrivalLabelMap,
  DepartureLabelMap,
  formatAirlineDisplayName,
  formatAirportDisplayName,
  formatAirportSubtext,
  formatFlightStatus,
  getAirportSlug,
  getWeathericonUrl,
} from '@/data/utils';

/**
 * The empty state makes the label fall back to the country, so the region reads "UK".
 */
const heathrow: AirportRecord = {
  code: 'LHR',
  name: 'London Heathrow Airport',
  nameBrief: 'Heathrow',
  city: 'London',
  state: '',
  country: 'UK',
};
/**
 * With no brief name the bracketed part disappears, and the layout that starts with the name uses
 * the full name instead.
 */
const coruna: AirportRecord = {
  code: 'LCG',
  name: 'A Coruna',
  nameBrief: '',
  city: 'A Coruna',
  state: '',
  country: 'Spain',
};
/**
 * A filled state wins over the country, so "NY" appears in the labels and "US" does not.
 */
const kennedy: AirportRecord = {
  code: 'JFK',
  name: 'John F. Kennedy International Airport',
  nameBrief: 'Kennedy',
  city: 'New York',
  state: 'NY',
  country: 'US',
};

describe('formatAirportDisplayName', () => {
  // 'code:city' is no known layout and gives the same label as the default one. A record holding
  // only a code yields "LHR" without a stray " - ", because absent parts drop out together with
  // their separators.
  it.each([
    [heathrow, undefined, 'LHR - London, UK (Heathrow)'],
    [coruna, undefined, 'LCG - A Coruna, Spain'],
    [kennedy, undefined, 'JFK - New York, NY (Kennedy)'],
    [heathrow, 'city:country:name:code', 'London, UK (Heathrow) (LHR)'],
    [coruna, 'city:country:name:code', 'A Coruna, Spain (LCG)'],
    [heathrow, 'name:code:city:country', 'Heathrow (LHR) - London, UK'],
    [coruna, 'name:code:city:country', 'A Coruna (LCG) - A Coruna, Spain'],
    [kennedy, 'name:code:city:country', 'Kennedy (JFK) - New York, NY'],
    [heathrow, 'code:city', 'LHR - London, UK (Heathrow)'],
    [{ ...heathrow, state: null, nameBrief: null }, undefined, 'LHR - London, UK'],
    [{ code: 'LHR' } as AirportRecord, undefined, 'LHR'],
    [{ code: 'LHR', country: 'UK' } as AirportRecord, 'city:country:name:code', 'UK (LHR)'],
    [null, undefined, ''],
  ])('%o in layout %s gives %s', (airport, layout, expected) => {
    // The cast lets the table pass a layout outside the declared union; undefined selects the
    // default parameter.
    expect(formatAirportDisplayName(airport, layout as Parameters<typeof formatAirportDisplayName>[1])).toBe(
      expected,
    );
  });
});

describe('formatAirlineDisplayName', () => {
  // The display code is preferred, so "BA*" shows as "BA". An empty or absent one falls back to
  // the code, and an empty record gives empty text.
  it.each([
    [{ code: 'UA', codeDisplay: 'UA', name: 'United Airlines' }, 'UA - United Airlines'],
    [{ code: 'BA*', codeDisplay: 'BA', name: 'British Airways' }, 'BA - British Airways'],
    [{ code: 'IB', codeDisplay: '', name: 'Iberia' }, 'IB - Iberia'],
    [{ code: 'IB', name: '' }, 'IB'],
    [{}, ''],
  ])('%o gives %s', (airline, expected) => {
    expect(formatAirlineDisplayName(airline as AirlineRecord)).toBe(expected);
  });
});

describe('airport sub-text and slug', () => {
  it('shows the full name as the sub-text', () => {
    expect(formatAirportSubtext(heathrow)).toBe('London Heathrow Airport');
  });

  // Only blanks inside the city become "_": "New York" turns into "New_York", while "-" separates
  // the parts.
  it.each([
    [heathrow, 'LHR-London-UK-(Heathrow)'],
    [kennedy, 'JFK-New_York-NY-(Kennedy)'],
    [coruna, 'LCG-A_Coruna-Spain'],
  ])('slug of %o is %s', (airport, expected) => {
    expect(getAirportSlug(airport)).toBe(expected);
  });
});

describe('formatFlightStatus', () => {
  // 'toString' is a name that plain objects inherit. The lookup must accept own keys only, or this
  // row would return a function instead of the text.
  it.each([
    ['Scheduled', 'Scheduled'],
    ['ScheduledWithStatus', 'Scheduled'],
    ['InAir', 'In Air'],
    ['InGate', 'Arrived'],
    ['OutGate', 'Departed'],
    ['Landed', 'Landed'],
    ['Delayed', 'Delayed'],
    ['Canceled', 'Canceled'],
    ['Diverted', 'Diverted'],
    ['toString', 'toString'],
  ])('%s shows %s', (status, expected) => {
    expect(formatFlightStatus(status)).toBe(expected);
  });
});

describe('getWeathericonUrl', () => {
  const base = 'https://icons.example';
  // One digit is padded to two, three digits are not cut, and an empty code gives an empty address
  // rather than a broken image path.
  it.each([
    ['7', 'https://icons.example/weather/wx_07.png'],
    ['31', 'https://icons.example/weather/wx_31.png'],
    ['123', 'https://icons.example/weather/wx_123.png'],
    ['07', 'https://icons.example/weather/wx_07.png'],
    ['', ''],
  ])('icon %p gives %p', (code, expected) => {
    expect(getWeathericonUrl(base, code)).toBe(expected);
  });

  it('takes a number as its text and keeps other text from changing the path', () => {
    expect(getWeathericonUrl(base, 4 as unknown as string)).toBe('https://icons.example/weather/wx_04.png');
    // The slash becomes %2F, so the dots stay part of the file name and cannot climb out of the
    // weather folder.
    expect(getWeathericonUrl(base, '../x')).toBe('https://icons.example/weather/wx_..%2Fx.png');
  });
});

describe('detail row label maps', () => {
  it('lists the departure rows in order', () => {
    // Comparing the entries as a list checks the order of the keys too; comparing the two objects
    // with toEqual would ignore it.
    expect(Object.entries(DepartureLabelMap)).toEqual([
      ['airport', 'Airport'],
      ['scheduledTime', 'Scheduled Time:'],
      ['estimatedTime', 'Estimated Time:'],
      ['outGateTime', 'Left Gate Time:'],
      ['offGroundTime', 'Take Off Time:'],
      ['terminal', 'Terminal:'],
      ['gate', 'Gate:'],
      ['duration', 'Duration:'],
      ['moreAirportInfo', 'More airport info:'],
    ]);
  });

  it('lists the arrival rows in order', () => {
    expect(Object.entries(ArrivalLabelMap)).toEqual([
      ['airport', 'Airport'],
      ['scheduledTime', 'Scheduled Time:'],
      ['estimatedTime', 'Estimated Time:'],
      ['timeRemaining', 'Time Remaining:'],
      ['onGroundTime', 'Landed Time:'],
      ['inGateTime', 'At Gate Time:'],
      ['terminal', 'Terminal:'],
      ['gate', 'Gate:'],
      ['baggage', 'Baggage:'],
      ['moreAirportInfo', 'More airport info:'],
    ]);
  });
});
