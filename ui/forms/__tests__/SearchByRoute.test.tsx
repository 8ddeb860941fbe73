/*
 * Drives the rendered route search form against a fake service that knows two airports and a list
 * of airlines. An airport has two sides, the text in its field and the code behind it, and the
 * tests follow both through choosing, swapping, filling from a favourite and submitting. The
 * choose helper does the typing, waiting and pressing, and chooseBothAirports builds on it to
 * reach the state in which the button is enabled. Messages under the fields depend on the delayed
 * search, so the tests run on a fake clock and wait for text to appear.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { mockAirlinesList, mockArrivalAirport, mockDepartureAirport } from '@/data/samples';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';

import { SearchByRoute, type SearchByRouteProps } from '../SearchByRoute';
import type { FavouriteRoute } from '../searchParams';
import { buttonOf, isEnabled, searchAnswers } from './formHarness';

const service = setUpFakeService(searchAnswers(mockAirlinesList, [mockDepartureAirport, mockArrivalAirport]));

// The searches start after a delay; with a fake clock the tests step over it instead of waiting
// for real.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BANNER = 'There was an error fetching Airport and Flight data. \nPlease try again later.';
/**
 * An airport reads differently in the list and in the field: the option names the city, while the
 * field then shows the code and the airport's name. The tests need both texts, one to press and
 * one to expect.
 */
const LHR_OPTION = 'LHR - London, United Kingdom (Heathrow)';
const JFK_OPTION = 'JFK - New York, NY (JFK)';
const LHR_TEXT = 'LHR - London Heathrow Airport';
const JFK_TEXT = 'JFK - John F. Kennedy International Airport';

const favourite: FavouriteRoute = {
  from: { code: 'LHR', name: 'London Heathrow Airport' },
  to: { code: 'JFK', name: 'John F. Kennedy International Airport' },
};

/**
 * The props come after onSubmit, so a test may override it. The rerender helper passes the same
 * mock but just the props it is given: those of the first render are not carried over.
 */
function renderForm(props: Partial<SearchByRouteProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(<SearchByRoute onSubmit={onSubmit} {...props} />);
  const rerender = (next: Partial<SearchByRouteProps>) =>
    view.rerender(<SearchByRoute onSubmit={onSubmit} {...next} />);
  return { onSubmit, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), rerender };
}

const fromField = () => screen.getByPlaceholderText('Enter departure airport name or code');
const toField = () => screen.getByPlaceholderText('Enter arrival airport name or code');
const airlineField = () => screen.getByPlaceholderText('Enter airline code (Optional)');
/**
 * Moves the clock past the search delay and lets the promises started by it finish, for tests that
 * must show that nothing happened.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * The field is passed as a function so that it is looked up again after each render. For airports
 * the option pressed and the text expected afterwards differ, hence two parameters.
 */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  field: () => ReturnType<typeof screen.getByPlaceholderText>,
  typed: string,
  option: string,
  text: string,
) {
  fireEvent.changeText(field(), typed);
  await user.press(await screen.findByText(option));
  await waitFor(() => expect(field().props.value).toBe(text));
}

const chooseBothAirports = async (user: ReturnType<typeof userEvent.setup>) => {
  // "lon" is found inside the name London Heathrow Airport and "jf" at the start of the code JFK,
  // so each search offers the wanted airport.
  await choose(user, fromField, 'lon', LHR_OPTION, LHR_TEXT);
  await choose(user, toField, 'jf', JFK_OPTION, JFK_TEXT);
};

const findFlights = async (user: ReturnType<typeof userEvent.setup>) => user.press(buttonOf('Find Flights'));

describe('SearchByRoute', () => {
  it('shows its labels in order, the time of day starting at "Any"', () => {
    renderForm();
    const labels = screen
      .getAllByText(/^(From|To|Departs|Airline|Time)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['From', 'To', 'Departs', 'Airline', 'Time']);
    expect(within(screen.getByTestId('timeSelect')).getByText('Any')).toBeTruthy();
  });

  it('lists airports with their name as second line, searching only texts of two characters or more', async () => {
    renderForm();
    fireEvent.changeText(fromField(), 'l');
    await settle();
    // One letter is below the minimum of two, so even after the delay no request has gone out, and
    // the form must not claim that nothing was found.
    expect(service.paths()).toEqual([]);
    expect(screen.queryByText('No airports found for this search')).toBeNull();
    fireEvent.changeText(fromField(), 'lo');
    expect(await screen.findByText(LHR_OPTION)).toBeTruthy();
    expect(screen.getByText('London Heathrow Airport')).toBeTruthy();
    expect(service.paths()).toEqual(['/static/airports?searchTerm=lo']);
  });

  it('says when no airport matches', async () => {
    renderForm();
    fireEvent.changeText(toField(), 'zzz');
    expect(await screen.findByText('No airports found for this search')).toBeTruthy();
  });

  it('stays disabled until both airports are chosen from the list', async () => {
    const { user, onSubmit } = renderForm();
    // Typing a complete code is not a choice: the texts look right, but no code is stored until an
    // option is pressed.
    fireEvent.changeText(fromField(), 'LHR');
    fireEvent.changeText(toField(), 'JFK');
    expect(isEnabled('Find Flights')).toBe(false);
    await findFlights(user);
    expect(onSubmit).not.toHaveBeenCalled();
    await chooseBothAirports(user);
    expect(isEnabled('Find Flights')).toBe(true);
  });

  it('submits the chosen codes with any time and no airline by default, and keeps its fields', async () => {
    const { user, onSubmit } = renderForm();
    await chooseBothAirports(user);
    // "Brit" is typed and not chosen, so the submitted airline code stays empty although the field
    // keeps the text.
    fireEvent.changeText(airlineField(), 'Brit');
    await findFlights(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The date is checked by its shape because the form starts on the current day, which changes
    // from run to run.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      departureAirport: 'LHR',
      arrivalAirport: 'JFK',
      departureDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      airlineCode: '',
      time: 'ANY',
    });
    expect([fromField().props.value, toField().props.value, airlineField().props.value]).toEqual([
      LHR_TEXT,
      JFK_TEXT,
      'Brit',
    ]);
  });

  // Messages for a missing airport appear after a first submit, so the test sends a valid form
  // before it spoils the departure. At most one of the two lines may be shown at a time, and each
  // step checks that the other is absent.
  it('after a press, says under "From" that an unknown airport finds nothing, and that an empty field is required', async () => {
    const { user, onSubmit } = renderForm();
    await chooseBothAirports(user);
    await findFlights(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Departure airport is required')).toBeNull();
    // Seven letters satisfy the length rule for an airport text, so the search result is the one
    // thing left to report. The button is disabled because changing the text dropped the code.
    fireEvent.changeText(fromField(), 'Nowhere');
    expect(await screen.findByText('No airports found for this search')).toBeTruthy();
    expect(screen.queryByText('Departure airport is required')).toBeNull();
    expect(isEnabled('Find Flights')).toBe(false);
    // Two letters that find nothing: the search said so, so that is the line shown.
    fireEvent.changeText(fromField(), 'zz');
    expect(await screen.findByText('No airports found for this search')).toBeTruthy();
    expect(screen.queryByText('Departure airport is required')).toBeNull();
    // An empty text is not searched, so the nothing-found line goes and the required line takes
    // its place.
    fireEvent.changeText(fromField(), '');
    expect(await screen.findByText('Departure airport is required')).toBeTruthy();
    expect(screen.queryByText('No airports found for this search')).toBeNull();
    // A new choice must clear both messages and bring back the code that enables the button.
    await choose(user, fromField, 'lon', LHR_OPTION, LHR_TEXT);
    await waitFor(() => expect(screen.queryByText('Departure airport is required')).toBeNull());
    expect(screen.queryByText('No airports found for this search')).toBeNull();
    expect(isEnabled('Find Flights')).toBe(true);
  });

  it('submits the chosen airline and time of day', async () => {
    const { user, onSubmit } = renderForm();
    await chooseBothAirports(user);
    await choose(user, airlineField, 'brit', 'BA - British Airways', 'BA - British Airways');
    expect(screen.getByText('Any')).toBeTruthy();
    await user.press(screen.getByTestId('timeSelect'));
    await user.press(screen.getByText('Morning (6am-10am)'));
    await findFlights(user);
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ airlineCode: 'BA', time: 'MORNING' })),
    );
  });

  it.each([
    ['Noon (10am-1pm)', 'NOON'],
    ['Overnight (12am-6am)', 'OVERNIGHT'],
  ])('offers every time of day, and sends %j as %s', async (label, id) => {
    const { user, onSubmit } = renderForm();
    await chooseBothAirports(user);
    await user.press(screen.getByTestId('timeSelect'));
    // The menu has to be open for these labels to be found; the whole list is checked before one
    // entry is pressed and closes the choice.
    for (const shown of [
      'Morning (6am-10am)',
      'Noon (10am-1pm)',
      'Afternoon (1pm-5pm)',
      'Evening (5pm-9pm)',
      'Night (9pm-12am)',
      'Overnight (12am-6am)',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await user.press(screen.getByText(label));
    await findFlights(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ time: id })));
  });

  it('swaps texts and codes: a lone departure becomes the arrival', async () => {
    const { user, onSubmit } = renderForm();
    await choose(user, fromField, 'lon', LHR_OPTION, LHR_TEXT);
    // The arrival is typed but not chosen, so the swap moves a text without a code into "From" and
    // a text with the code LHR into "To".
    fireEvent.changeText(toField(), 'JF');
    await user.press(screen.getByLabelText('Swap airports'));
    expect([fromField().props.value, toField().props.value]).toEqual(['JF', LHR_TEXT]);
    // After the swap the departure has no code, which keeps the button disabled.
    expect(isEnabled('Find Flights')).toBe(false);
    // Choosing just the departure is enough to submit JFK to LHR, which proves that the code LHR
    // moved along with its text.
    await choose(user, fromField, 'jf', JFK_OPTION, JFK_TEXT);
    await findFlights(user);
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ departureAirport: 'JFK', arrivalAirport: 'LHR' }),
      ),
    );
  });

  it('fills both airports from a favourite route, and keeps them when the route goes', async () => {
    // The field text is built from code and name, giving "LHR - London Heathrow Airport". The
    // codes are set too, since the button is enabled without any option being pressed.
    const { user, onSubmit, rerender } = renderForm({ selectedRoute: favourite });
    await waitFor(() => expect(fromField().props.value).toBe(LHR_TEXT));
    expect(toField().props.value).toBe(JFK_TEXT);
    expect(isEnabled('Find Flights')).toBe(true);
    // Losing the route must not wipe the fields; a different route, given next, must overwrite
    // them.
    rerender({ selectedRoute: null });
    expect(fromField().props.value).toBe(LHR_TEXT);
    rerender({ selectedRoute: { from: favourite.to, to: favourite.from } });
    await waitFor(() => expect(fromField().props.value).toBe(JFK_TEXT));
    await findFlights(user);
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ departureAirport: 'JFK', arrivalAirport: 'LHR' }),
      ),
    );
  });

  it('shows the banner when an airport search fails, and none for a failed airline search', async () => {
    // Airlines fail while airports answer with an empty list, so a banner here could come from
    // nothing but the airline search, which is optional in this form.
    service.serve(({ path }) => (path.startsWith('/static/airlines') ? { status: 500 } : { body: [] }));
    renderForm();
    fireEvent.changeText(airlineField(), 'ba');
    expect(await screen.findByText('No airlines found for this search')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    service.serve(() => ({ status: 500 }));
    fireEvent.changeText(fromField(), 'lon');
    expect(await screen.findByText(BANNER)).toBeTruthy();
    expect(screen.getByText('No airports found for this search')).toBeTruthy();
  });
});
