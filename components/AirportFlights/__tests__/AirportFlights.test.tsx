/*
 * Renders the board against a fake service and checks what a user would see: order, codeshare
 * filtering, titles, clock format, navigation, and the empty, failed and malformed answers. Router
 * and clock setting are mocked, while the data layer and storage calls are run through by the
 * component itself. Each test sets its service answer or stored choice before it renders, because
 * the board loads as soon as it is mounted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localization } from '@/platform/localization';
import { FlightStatus, type AirportFlightRecord } from '@/data';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';
import { AirportFlights } from '..';
import { keyValueStorage } from '@/platform/storage';
import { resetStorageMock } from '@/test/storageMock';

const mockPush = jest.fn();
// Jest hoists this call above the declarations, and its factory may use an outer variable only if
// the name begins with "mock". mockPush is read when useRouter runs, by which time it has been
// assigned.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));
// The mock has no return value of its own; useClock supplies one, and beforeEach sets it to the
// 24-hour clock.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: jest.fn() } }));
const uses24HourClock = jest.mocked(localization.uses24HourClock);
const useClock = (uses24hourClock: boolean) => uses24HourClock.mockReturnValue(uses24hourClock);

/**
 * A complete record that a test changes just where it matters. The given fields are spread last,
 * so that they replace the defaults, also with null.
 */
const row = (fields: Partial<AirportFlightRecord>): AirportFlightRecord => ({
  airlineCode: 'BA',
  flightNumber: 117,
  flightDate: '2025-02-25',
  airport: 'John F. Kennedy International Airport',
  airportCode: 'JFK',
  scheduledTime: '08:20',
  updatedTime: '08:41',
  status: FlightStatus.InAir,
  displayStatus: 'In Air',
  terminal: '5',
  gate: 'B42',
  baggage: '',
  codeshareServiceNumber: null,
  ...fields,
});

/**
 * The 13:00 flight stands first, so a list left in the service's order would fail the order
 * checks. The two 08:20 records are one flight: AA 6135 names BA117 as its codeshare.
 */
const BOARD: AirportFlightRecord[] = [
  row({
    flightNumber: 175,
    scheduledTime: '13:00',
    updatedTime: '14:10',
    status: FlightStatus.Delayed,
    displayStatus: 'Delayed',
  }),
  row({ flightNumber: 117, scheduledTime: '08:20' }),
  row({ airlineCode: 'AA', flightNumber: 6135, scheduledTime: '08:20', codeshareServiceNumber: 'BA117' }),
  row({
    airlineCode: 'VS',
    flightNumber: 3,
    scheduledTime: '11:05',
    updatedTime: null,
    status: FlightStatus.Scheduled,
    displayStatus: 'Scheduled',
  }),
];

/**
 * BOARD is the answer until a test puts another in place with service.serve.
 */
const service = setUpFakeService(() => ({ body: BOARD }));

/**
 * Reads the numbers in the order drawn, taking the first match in each card. The pattern wants two
 * capitals or digits, a space and then digits alone: "BA 117" matches, "BA 1&tripId=9#x" does not.
 */
const flightNumbers = () =>
  screen
    .getAllByTestId('flight-card')
    .map((card) => within(card).getAllByText(/^[A-Z0-9]{2} \d+$/)[0].props.children);

/**
 * Returns once cards are on screen, so that callers can read rows at once. An empty or failed
 * board draws no card and would make this time out, so those tests render the component
 * themselves.
 */
const showBoard = async (
  direction: 'arrivals' | 'departures' = 'departures',
  airportName = 'LHR - London, UK (Heathrow)',
) => {
  renderWithProviders(<AirportFlights airportCode="LHR" direction={direction} airportName={airportName} />);
  await screen.findAllByTestId('flight-card');
};

beforeEach(() => {
  // The navigation tests look at recorded calls, one of them at calls[0], so presses of earlier
  // tests must be gone.
  mockPush.mockClear();
  useClock(true);
});
// The codeshare test writes to storage, and its choice must not reach the next test.
afterEach(() => resetStorageMock());

describe('AirportFlights', () => {
  it("asks for the direction's board and lists operating flights, earliest first", async () => {
    await showBoard();
    // Comparing the whole list also shows that opening the board sends a single request.
    expect(service.paths()).toEqual(['/airport/LHR/departures']);
    expect(flightNumbers()).toEqual(['BA 117', 'VS 3', 'BA 175']);
    // The name given already holds the code, and the heading still appends it.
    expect(screen.getByText('LHR - London, UK (Heathrow) (LHR)')).toBeTruthy();
  });

  // AA 6135 appears only for "TRUE"; with nothing stored the board acts as for "FALSE". Sharing
  // 08:20 with BA 117, it follows that flight as it does in BOARD.
  it.each<[string | null, string[]]>([
    [null, ['BA 117', 'VS 3', 'BA 175']],
    ['FALSE', ['BA 117', 'VS 3', 'BA 175']],
    ['TRUE', ['BA 117', 'AA 6135', 'VS 3', 'BA 175']],
  ])('with the stored codeshare choice %p lists %j', async (choice, numbers) => {
    // Stored before the render, so that the choice is in place for the first load.
    if (choice !== null) await keyValueStorage.setItem('UserShowCodeShare', choice);
    await showBoard();
    expect(flightNumbers()).toEqual(numbers);
  });

  it.each<['arrivals' | 'departures', string]>([
    ['departures', 'To'],
    ['arrivals', 'From'],
  ])("titles the %s board's columns Flight, %s, Sched, Update", async (direction, other) => {
    await showBoard(direction);
    for (const title of ['Flight', other, 'Sched', 'Update']) expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[boolean, string, string]>([
    [true, '13:00', '14:10'],
    [false, '1:00 PM', '2:10 PM'],
  ])(
    'on a 24-hour device %p shows the times as %s and %s, "-" without update',
    async (is24, sched, update) => {
      useClock(is24);
      await showBoard();
      // Index 2 is BA 175, the latest by schedule. Index 1 is VS 3, whose null updatedTime is
      // drawn as "-".
      const late = screen.getAllByTestId('flight-card')[2];
      expect(within(late).getByText(sched)).toBeTruthy();
      expect(within(late).getByText(update)).toBeTruthy();
      expect(within(screen.getAllByTestId('flight-card')[1]).getByText('-')).toBeTruthy();
    },
  );

  // A departure leaves from the board's own airport, LHR; an arrival leaves from the airport in
  // its row, JFK.
  it.each<['arrivals' | 'departures', string]>([
    ['departures', 'LHR'],
    ['arrivals', 'JFK'],
  ])('a %s row opens the flight result departing from %s', async (direction, departureAirport) => {
    await showBoard(direction);
    fireEvent.press(screen.getByRole('link', { name: /^BA 117/ }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/airports/flightResult',
      params: { airlineCode: 'BA', flightNumber: '117', departureDate: '2025-02-25', departureAirport },
    });
  });

  it('hands values holding "&", "#" or "%" to the router as parameter values, not as path text', async () => {
    // Joined into a URL by hand, "&" would start a new parameter and "#" would cut the rest off.
    // Passed as params, each value must arrive unchanged.
    service.serve(() => ({ body: [row({ flightNumber: '1&tripId=9#x', flightDate: '2025-02-25%' })] }));
    await showBoard();
    fireEvent.press(screen.getByRole('link', { name: /^BA 1&tripId/ }));
    const [target] = mockPush.mock.calls[0];
    expect(target.pathname).toBe('/(tabs)/airports/flightResult');
    expect(target.params).toEqual({
      airlineCode: 'BA',
      flightNumber: '1&tripId=9#x',
      departureDate: '2025-02-25%',
      departureAirport: 'LHR',
    });
  });

  it('says so when the board is empty, and shows when it was loaded', async () => {
    service.serve(() => ({ body: [] }));
    renderWithProviders(<AirportFlights airportCode="LHR" direction="arrivals" airportName="Heathrow" />);
    expect(await screen.findByText('There are no flights at this time')).toBeTruthy();
    // The digits are left open because the load time comes from the running clock.
    expect(screen.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}$/)).toBeTruthy();
  });

  it("shows the board's failure text under the column titles, without rows, and its refresh tries again", async () => {
    service.serve(() => ({ status: 500 }));
    renderWithProviders(<AirportFlights airportCode="LHR" direction="departures" airportName="Heathrow" />);
    expect(
      await screen.findByText(
        'There was an error fetching the specified airport flights. \nPlease try again later.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Sched')).toBeTruthy();
    expect(screen.queryByTestId('flight-card')).toBeNull();
    // No load has succeeded: the footer has no time, only its refresh.
    expect(screen.getByText('Updated: -')).toBeTruthy();
    // The service recovers before the press, so the mounted screen itself has to go from the
    // banner to the rows.
    service.serve(() => ({ body: BOARD }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(flightNumbers()).toEqual(['BA 117', 'VS 3', 'BA 175']));
    expect(screen.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}$/)).toBeTruthy();
  });

  it('shows what it can of rows with missing or wrongly typed fields', async () => {
    // The first entry lacks several fields and has a number as its time, yet is drawn. null and
    // the plain text are not records, so orderBoardRows leaves them out.
    const broken = [
      {
        airlineCode: 'ZZ',
        flightNumber: 9,
        scheduledTime: 930,
        status: 'Unknown',
        displayStatus: null,
        codeshareServiceNumber: null,
      },
      null,
      'not a row',
    ];
    service.serve(() => ({ body: broken }));
    await showBoard();
    expect(flightNumbers()).toEqual(['ZZ 9']);
    expect(screen.getByText('930')).toBeTruthy();
  });

  it("refetches from the footer's refresh button", async () => {
    await showBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One path is the first load, the other the refetch.
    await waitFor(() => expect(service.paths()).toHaveLength(2));
  });
});
