/** @jest-environment node */
import { FlightStatus } from '@/data/records';
import type {
  AirportFlightRecord,
  AirportRecord,
  FlightDetailsResponse,
  RouteFlightRecord,
  RouteSearchResponse,
  SevenDayWeatherRecord,
} from '@/data/records';

import { startTestService } from './testing';

type TestService = Awaited<ReturnType<typeof startTestService>>;

// 11:00 in London and 06:00 in New York on 15 June 2025.
const NOW = new Date('2025-06-15T10:00:00Z');
/**
 * Sorted once here, so that the sorted set of states found in an answer can be compared with it
 * directly.
 */
const ALL_STATES = Object.values(FlightStatus).sort();

let service: TestService;
// One service with a standing clock serves every test in the file, so times can be compared
// exactly. A test that changed the service's data would be felt by the tests after it.
beforeAll(async () => {
  service = await startTestService({ now: () => NOW });
});
afterAll(() => service.close());

describe('flight lookup', () => {
  it('answers a one-leg flight for the asked date', async () => {
    // The asked date lies years after the fixed clock and the flight is still expected in the air,
    // so the status must not be worked out by comparing that date with the clock.
    const answer = await service.api('/v2/flight/BA/117?departureDate=2031-01-09');
    expect(answer.status).toBe(200);
    const body = answer.json as FlightDetailsResponse;
    // A single leg fills flight and leaves flights an empty list. With several legs it is the
    // other way round, and flight is null.
    expect(body.emptyResults).toBe(false);
    expect(body.flights).toEqual([]);
    // Only the named fields are compared, so the answer may hold more. In January London is at
    // +00:00 and New York at -05:00, and the aircraft's previous flight left New York the day
    // before.
    expect(body.flight).toMatchObject({
      titles: { main: 'BA 117' },
      flightStatus: 'In Air',
      scheduleInstanceKey: expect.stringMatching(/^[0-9a-f]{64}$/),
      departure: {
        airportCode: 'LHR',
        airportCity: 'London',
        airportCountryCode: 'GB',
        departureDateTime: '2031-01-09T08:20:00+00:00',
        scheduledTime: '08:20, 9 Jan',
      },
      arrival: {
        airportCode: 'JFK',
        airportCity: 'New York',
        arrivalDateTime: expect.stringMatching(/^2031-01-09T.*-05:00$/),
      },
      aircraft: { name: expect.any(String) },
      previousFlight: {
        airlineCode: 'BA',
        flightNumber: 112,
        departureDate: '2031-01-08',
        departureAirport: 'JFK',
      },
    });
  });

  it('writes summer time offsets and gives each date its own instance key', async () => {
    const summer = (await service.api('/v2/flight/BA/117?departureDate=2025-06-15'))
      .json as FlightDetailsResponse;
    const nextDay = (await service.api('/v2/flight/BA/117?departureDate=2025-06-16'))
      .json as FlightDetailsResponse;
    // The wall clock stays at 08:20 as in the January case above, and only the offset moves to
    // +01:00.
    expect(summer.flight?.departure.departureDateTime).toBe('2025-06-15T08:20:00+01:00');
    expect(summer.flight?.scheduleInstanceKey).not.toBe(nextDay.flight?.scheduleInstanceKey);
  });

  it('accepts lower-case airline codes and resolves a codeshare number to the operating flight', async () => {
    const lower = (await service.api('/v2/flight/ba/117?departureDate=2025-06-15'))
      .json as FlightDetailsResponse;
    expect(lower.flight?.titles.main).toBe('BA 117');
    const codeshare = (await service.api('/v2/flight/AA/6135?departureDate=2025-06-15'))
      .json as FlightDetailsResponse;
    // The title keeps the number that was asked for, while the operating airline appears in the
    // subtitle.
    expect(codeshare.flight?.titles).toEqual({
      main: 'AA 6135',
      sub: 'London to New York, operated by British Airways',
    });
    // Both numbers stand for one physical flight, so they must share one key. A key made from the
    // asked number would break this.
    expect(codeshare.flight?.scheduleInstanceKey).toBe(lower.flight?.scheduleInstanceKey);
  });

  it('answers the legs of a flight of several legs, and one leg when asked from its airport', async () => {
    const all = (await service.api('/v2/flight/BA/15?departureDate=2025-06-15'))
      .json as FlightDetailsResponse;
    expect(all.emptyResults).toBe(false);
    expect(all.flight).toBeNull();
    // Legs come in flying order, and each has its own status: the first has landed while the
    // second is delayed.
    expect(all.flights?.map((leg) => [leg.departureAirportCode, leg.status, leg.displayStatus])).toEqual([
      ['LHR', FlightStatus.Landed, 'Landed'],
      ['SIN', FlightStatus.Delayed, 'Delayed'],
    ]);
    expect(all.flights?.[1]).toMatchObject({
      airline: 'British Airways',
      airlineCode: 'BA',
      flightNumber: 15,
      arrivalAirportName: 'Sydney Kingsford Smith Airport',
    });

    // The departure date names the day the whole flight set out, not the day of the asked leg.
    // Asked with 15 June, the Singapore leg is found although it leaves on 16 June local time.
    const second = (await service.api('/v2/flight/BA/15?departureDate=2025-06-15&departureAirport=SIN'))
      .json as FlightDetailsResponse;
    expect(second.flights).toEqual([]);
    // The previous flight of the second leg is the first leg, so it carries the same flight number
    // 15 and the date 15 June.
    expect(second.flight).toMatchObject({
      flightStatus: 'Delayed',
      departure: { airportCode: 'SIN', departureDateTime: expect.stringMatching(/^2025-06-16T/) },
      arrival: { airportCode: 'SYD' },
      previousFlight: { flightNumber: 15, departureAirport: 'LHR', departureDate: '2025-06-15' },
    });
  });

  // A well-formed question without a match is no error: the status is 200 and emptyResults tells
  // the caller. The %20 puts a space inside the number, which must not be dropped to make 117.
  it.each([
    ['an unknown number', '/v2/flight/BA/9999?departureDate=2025-06-15'],
    ['an unknown airline', '/v2/flight/ZZ/117?departureDate=2025-06-15'],
    ['a number that is not digits', '/v2/flight/BA/11%207?departureDate=2025-06-15'],
    [
      'an airport the flight does not leave from',
      '/v2/flight/BA/117?departureDate=2025-06-15&departureAirport=CDG',
    ],
  ])('answers %s with emptyResults', async (_name, path) => {
    const answer = await service.api(path);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ flight: null, flights: [], emptyResults: true });
  });

  // Covers a missing date, a day that does not exist and a text in another form. 30 February has
  // the right shape, so checking the pattern alone would let it through.
  it.each([
    ['/v2/flight/BA/117'],
    ['/v2/flight/BA/117?departureDate=2025-02-30'],
    ['/v2/flight/BA/117?departureDate=tomorrow'],
  ])('refuses %s without a valid departure date', async (path) => {
    expect((await service.api(path)).status).toBe(400);
  });
});

describe('route search', () => {
  // Checks the status before the body is read as a route answer, so tests that expect a refusal
  // call the service directly instead.
  const route = async (path: string): Promise<RouteSearchResponse> => {
    const answer = await service.api(path);
    expect(answer.status).toBe(200);
    return answer.json as RouteSearchResponse;
  };

  it('answers every flight state, codeshares and a row without the codeshare field, in departure order', async () => {
    const body = await route('/v2/route/LHR/JFK/2025-06-15');
    expect(body.departureAirport).toMatchObject({ code: 'LHR', city: 'London', nameBrief: 'Heathrow' });
    expect(body.arrivalAirport).toMatchObject({ code: 'JFK', state: 'NY' });
    expect([...new Set(body.flights.map((flight) => flight.status))].sort()).toEqual(ALL_STATES);
    // The field has three cases: null for an operating flight, a text for a codeshare, and no
    // field at all. A row without the field is not equal to null, so it is not counted as
    // operating.
    const operating = body.flights.filter((flight) => flight.codeshareServiceNumber === null);
    const codeshares = body.flights.filter((flight) => typeof flight.codeshareServiceNumber === 'string');
    const withoutField = body.flights.filter((flight) => !('codeshareServiceNumber' in flight));
    expect(operating.length).toBeGreaterThanOrEqual(8);
    expect(codeshares).toContainEqual(
      expect.objectContaining({
        airlineCode: 'AA',
        flightNumber: 6135,
        codeshareServiceNumber: 'BA117',
        operatedBy: 'British Airways',
      }),
    );
    expect(withoutField).toHaveLength(1);
    // Comparing as text gives time order only because hours have two digits and all rows share one
    // date, which the last check makes sure of. A missing time becomes an empty text and fails
    // that check.
    const scheduled = body.flights.map((flight) => flight.scheduledTime ?? '');
    expect(scheduled).toEqual([...scheduled].sort());
    expect(scheduled.every((time) => time.endsWith(', 15 Jun'))).toBe(true);
  });

  // The third column only fills the test's title, and the callback does not take it. It tells
  // which clock the departure time follows: the timetable, the estimate or the actual take-off.
  it.each<[FlightStatus, string, string]>([
    [FlightStatus.Scheduled, '20:10, 15 Jun', 'scheduled'],
    [FlightStatus.Canceled, '17:55, 15 Jun', 'scheduled'],
    [FlightStatus.Delayed, '14:10, 15 Jun', 'estimated'],
    [FlightStatus.InAir, '08:41, 15 Jun', 'take-off'],
  ])('gives a %s flight the departure time its labels name (%s, %s)', async (status, departureTime) => {
    const body = await route('/v2/route/LHR/JFK/2025-06-15');
    // Takes the first operating row of the status, so a codeshare of the same flight or the row
    // without the field cannot be picked.
    const flight = body.flights.find(
      (candidate: RouteFlightRecord) =>
        candidate.status === status && candidate.codeshareServiceNumber === null,
    );
    expect(flight?.departureTime).toBe(departureTime);
  });

  it('keeps only the asked airline, operating or selling the seat', async () => {
    const body = await route('/v2/route/LHR/JFK/2025-06-15?airlineCode=AA');
    // The check on every row would also pass for an empty list, so the list must be shown to hold
    // something first.
    expect(body.flights.length).toBeGreaterThan(0);
    expect(body.flights.every((flight) => flight.airlineCode === 'AA')).toBe(true);
    // 6135 is the number under which AA sells seats on BA117, so the filter must look at the
    // selling airline of a row and not only at the operating one.
    expect(body.flights.map((flight) => flight.flightNumber)).toEqual(
      expect.arrayContaining([101, 107, 6135]),
    );
  });

  it('keeps only flights that leave in the asked time of day, and answers an empty list when none does', async () => {
    const morning = await route('/v2/route/LHR/JFK/2025-06-15?airlineCode=BA&time=MORNING');
    // The order counts here, as the list runs by departure: 1511 leaves before 117.
    expect(morning.flights.map((flight) => flight.flightNumber)).toEqual([1511, 117]);
    // A filter that leaves nothing still gives status 200 with an empty list, which the helper
    // checks. The 404 below is for routes and airports that are not known at all.
    const overnight = await route('/v2/route/LHR/JFK/2025-06-15?time=OVERNIGHT');
    expect(overnight.flights).toEqual([]);
    const any = await route('/v2/route/LHR/JFK/2025-06-15?time=ANY');
    expect(any.flights.length).toBeGreaterThan(8);
  });

  it.each([
    ['a route nobody flies', '/v2/route/BCN/LAX/2025-06-15'],
    ['an unknown airport', '/v2/route/LHR/XXX/2025-06-15'],
  ])('answers %s with 404', async (_name, path) => {
    expect((await service.api(path)).status).toBe(404);
  });

  it('refuses a date that is not a day', async () => {
    // The form is right but there is no month 13, so this is refused as a bad request and not
    // answered as an empty day.
    expect((await service.api('/v2/route/LHR/JFK/2025-13-01')).status).toBe(400);
  });

  // 2025-06-16 is a Monday, 2025-06-17 a Tuesday.
  it.each([
    ['2025-06-16', ['EI 562']],
    ['2025-06-17', []],
  ])('lists on %s only the flights of a route that fly that weekday', async (day, expected) => {
    // On the Tuesday the route is still known, so the answer is 200 with no flights and not 404.
    const answer = await service.api(`/v2/route/DUB/BCN/${day}`);
    expect(answer.status).toBe(200);
    const { flights } = answer.json as RouteSearchResponse;
    expect(flights.map((flight) => `${flight.airlineCode} ${flight.flightNumber}`)).toEqual(expected);
  });
});

describe('a flight without aircraft or previous flight, flying three days a week', () => {
  it.each([
    ['2025-06-16', false],
    ['2025-06-17', true],
  ])('on %s answers empty: %s', async (day, empty) => {
    const body = (await service.api(`/v2/flight/EI/562?departureDate=${day}`)).json as FlightDetailsResponse;
    expect(body.emptyResults).toBe(empty);
    // The checks below need a flight object, and on a day without service there is none to look
    // into.
    if (empty) return;
    // The keys must be absent, not null: a key holding null would still count as a property and
    // fail here.
    expect(body.flight).not.toHaveProperty('aircraft');
    expect(body.flight).not.toHaveProperty('previousFlight');
    expect(body.flight?.titles.main).toBe('EI 562');
  });
});

describe('airports and airlines', () => {
  it('searches airports by code, name and city, case-insensitively', async () => {
    const byCity = (await service.api('/static/airports?searchTerm=lond')).json as AirportRecord[];
    expect(byCity.map((airport) => airport.code)).toEqual(expect.arrayContaining(['LHR', 'LGW']));
    const byCode = (await service.api('/static/airports?searchTerm=JFK')).json as AirportRecord[];
    // Other airports may match the term too, but the one whose code it is has to come first.
    expect(byCode[0].code).toBe('JFK');
    // The term is two encoded spaces. A blank search finds nothing instead of listing every
    // airport.
    expect((await service.api('/static/airports?searchTerm=%20%20')).json).toEqual([]);
    // The term decodes to a&b?c/d and has to stay one piece. Its special characters must neither
    // split the query nor cause an error.
    expect((await service.api('/static/airports?searchTerm=a%26b%3Fc%2Fd')).json).toEqual([]);
  });

  it('looks an airport up by code and refuses an unknown one with 404', async () => {
    const answer = await service.api('/static/airports/BCN');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 'BCN', country: 'Spain', listOnlyLookup: false });
    expect((await service.api('/static/airports/XXX')).status).toBe(404);
  });

  it('lists the airports nearest a position, nearest first', async () => {
    const answer = await service.api('/location/airports/51.5074/-0.1278');
    expect(answer.status).toBe(200);
    const codes = (answer.json as AirportRecord[]).map((airport) => airport.code);
    expect(codes).toHaveLength(5);
    // Sorting the first two makes the test indifferent to which London airport is nearer; it only
    // asks that both come before the other three.
    expect(codes.slice(0, 2).sort()).toEqual(['LGW', 'LHR']);
    // One position is no number, and the other has a latitude beyond 90 degrees. Both are bad
    // requests.
    expect((await service.api('/location/airports/north/-0.12')).status).toBe(400);
    expect((await service.api('/location/airports/91/0')).status).toBe(400);
  });

  it('searches airlines and looks one up by code', async () => {
    // A search answers a bare list, while a lookup by code wraps its list in an airlines field,
    // even when nothing matches. With neither parameter the request is refused.
    const search = (await service.api('/static/airlines?searchTerm=brit')).json;
    expect(search).toEqual([expect.objectContaining({ code: 'BA', name: 'British Airways' })]);
    expect((await service.api('/static/airlines?airlineCode=VS')).json).toEqual({
      airlines: [expect.objectContaining({ code: 'VS', name: 'Virgin Atlantic' })],
    });
    expect((await service.api('/static/airlines?airlineCode=ZZ')).json).toEqual({ airlines: [] });
    expect((await service.api('/static/airlines')).status).toBe(400);
  });
});

describe('weather', () => {
  it('answers the current weather of an airport, observed recently', async () => {
    const answer = await service.api('/weather/JFK');
    expect(answer.status).toBe(200);
    // The stamp is the fixed clock, 10:00Z, written in New York's summer time: 06:00 at -04:00.
    expect(answer.json).toMatchObject({
      icon: expect.any(Number),
      temperature: expect.any(Number),
      phrase: expect.any(String),
      location: 'JFK',
      timeStamp: '2025-06-15T06:00:00-04:00',
    });
  });

  it('answers seven forecast days starting on the airport’s today', async () => {
    const body = (await service.api('/weather/SYD/sevenday')).json as SevenDayWeatherRecord;
    // Sydney's clock shows 20:00 on 15 June at the fixed instant, so its first forecast day is the
    // 15th, a Sunday.
    const days = body.forecast.dailyForecast.map((day) => day.forecastDate);
    expect(days).toEqual([
      '2025-06-15',
      '2025-06-16',
      '2025-06-17',
      '2025-06-18',
      '2025-06-19',
      '2025-06-20',
      '2025-06-21',
    ]);
    expect(body.forecast.dailyForecast[0].dayName).toBe('Sunday');
  });

  it('refuses an unknown airport with 404', async () => {
    expect((await service.api('/weather/XXX')).status).toBe(404);
    expect((await service.api('/weather/XXX/sevenday')).status).toBe(404);
  });
});

describe('airport boards', () => {
  const board = async (path: string): Promise<AirportFlightRecord[]> => {
    const answer = await service.api(path);
    expect(answer.status).toBe(200);
    return answer.json as AirportFlightRecord[];
  };

  it.each(['departures', 'arrivals'])(
    'Heathrow %s hold every flight state and codeshares',
    async (direction) => {
      const rows = await board(`/airport/LHR/${direction}`);
      expect([...new Set(rows.map((row) => row.status))].sort()).toEqual(ALL_STATES);
      expect(rows.some((row) => typeof row.codeshareServiceNumber === 'string')).toBe(true);
      expect(rows.every((row) => /^\d{2}:\d{2}$/.test(row.scheduledTime))).toBe(true);
      // An update time may be missing, but null is not accepted: it turns into an empty text,
      // which the pattern rejects.
      expect(
        rows.every((row) => row.updatedTime === undefined || /^\d{2}:\d{2}$/.test(row.updatedTime ?? '')),
      ).toBe(true);
    },
  );

  it('dates departures today and overnight arrivals by the day they left', async () => {
    const departures = await board('/airport/LHR/departures');
    // Turning the dates into a set checks all rows at once, since a single row with another date
    // would make the sets differ.
    expect(new Set(departures.map((row) => row.flightDate))).toEqual(new Set(['2025-06-15']));
    const arrivals = await board('/airport/LHR/arrivals');
    // This flight left New York on the evening of the 14th and lands at 06:20 on the 15th, so its
    // date is a day behind the board's. The airport code names the other end of the flight, not
    // Heathrow.
    expect(arrivals.find((row) => row.airlineCode === 'AA' && row.flightNumber === 100)).toMatchObject({
      flightDate: '2025-06-14',
      airportCode: 'JFK',
      scheduledTime: '06:20',
      status: FlightStatus.InGate,
      baggage: '8',
    });
  });

  it('leaves out the update time of flights without news', async () => {
    const rows = await board('/airport/LHR/departures');
    const scheduled = rows.find((row) => row.status === FlightStatus.Scheduled);
    const delayed = rows.find((row) => row.status === FlightStatus.Delayed && row.airlineCode === 'BA');
    // Also fails when no scheduled row exists, because the expression is then undefined and not
    // false.
    expect(scheduled && 'updatedTime' in scheduled).toBe(false);
    expect(delayed).toMatchObject({ flightNumber: 175, scheduledTime: '13:00', updatedTime: '14:10' });
  });

  it('keeps only the asked airline', async () => {
    const rows = await board('/airport/LHR/departures?airlineCode=VS');
    // Without a compare function numbers are sorted as text, so 25 comes before 3. The expected
    // order relies on that.
    expect(rows.map((row) => row.flightNumber).sort()).toEqual([25, 3, 45]);
  });

  it('refuses an unknown airport or direction with 404', async () => {
    expect((await service.api('/airport/XXX/departures')).status).toBe(404);
    expect((await service.api('/airport/LHR/overflights')).status).toBe(404);
  });
});

describe('delays', () => {
  it('answers an airport’s delays with the authority’s status at the path with the closing slash only', async () => {
    const answer = await service.api('/delays/JFK/');
    expect(answer.status).toBe(200);
    // The fixed clock already stands on a quarter hour, so the statistics' stamp is New York's
    // 06:00 exactly, without an offset. The authority's stamp is in UTC and ends in Z.
    expect(answer.json).toMatchObject({
      code: 'JFK',
      location: 'New York, NY',
      delayStatistics: {
        departures: { category: expect.any(String) },
        arrivals: { category: expect.any(String) },
      },
      lastUpdatedAt: '2025-06-15T06:00:00',
      faaData: { status: expect.any(String), lastUpdatedAt: expect.stringMatching(/Z$/) },
    });
    // The path without the closing slash is not an alias, so a client that drops the slash gets
    // 404.
    expect((await service.api('/delays/JFK')).status).toBe(404);
  });

  it('answers airports outside the United States without the authority’s block, and unknown ones with 404', async () => {
    const answer = await service.api('/delays/LHR/');
    expect(answer.status).toBe(200);
    // The key has to be absent, so clients can test for its presence.
    expect(answer.json).not.toHaveProperty('faaData');
    expect((await service.api('/delays/XXX/')).status).toBe(404);
  });

  it('answers the national delay list with its four sections', async () => {
    const answer = await service.api('/delays');
    expect(answer.status).toBe(200);
    // The order of the sections is part of the check, not just their titles.
    expect(answer.json.sections.map((section: { title: string }) => section.title)).toEqual([
      'FAA Closures',
      'Major Departure Delays',
      'Departure Delays',
      'FAA Delay Programs',
    ]);
    expect(answer.json.lastFaaUpdatedAt).toMatch(/Z$/);
    // The pattern leaves no room for an offset after the seconds, in contrast to the other stamp,
    // which must end in Z.
    expect(answer.json.lastUpdatedAt).toMatch(/^2025-06-15T\d{2}:\d{2}:\d{2}$/);
  });
});
