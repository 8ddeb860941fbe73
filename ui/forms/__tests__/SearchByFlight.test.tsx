/*
 * Drives the rendered flight search form as a user would and checks what reaches the onSubmit mock
 * and what stays on screen. Each test renders the form through renderForm, finds its fields and
 * button by their visible text, and lets chooseAirline take the path from typed text over the fake
 * service's answer to a pressed option. The clock is faked around each test, because the airline
 * search waits for the text to rest before it asks the service.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { mockAirlinesList, mockDepartureAirport } from '@/data/samples';
import { localDay } from '@/test/dates';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';

import { SearchByFlight } from '../SearchByFlight';
import { buttonOf, isEnabled, searchAnswers } from './formHarness';

const service = setUpFakeService(searchAnswers(mockAirlinesList, [mockDepartureAirport]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a fresh onSubmit mock with each render. The user gets the fake clock's advance function,
 * so the waits inside a press run out instead of hanging.
 */
function renderForm(isSubmittingForm = false) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <SearchByFlight onSubmit={onSubmit} isSubmittingForm={isSubmittingForm} />,
  );
  return { onSubmit, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), ...view };
}

const airlineField = () => screen.getByPlaceholderText('Enter airline code');
const numberField = () => screen.getByPlaceholderText('Enter flight number');
const trackButton = () => buttonOf('Track Flight');

/**
 * Typing alone chooses nothing: the option appears after the delayed search, and pressing it puts
 * its label into the field. The last wait keeps a test from going on before the form has taken the
 * choice.
 */
async function chooseAirline(user: ReturnType<typeof userEvent.setup>, typed: string, label: string) {
  fireEvent.changeText(airlineField(), typed);
  await user.press(await screen.findByText(label));
  await waitFor(() => expect(airlineField().props.value).toBe(label));
}

describe('SearchByFlight', () => {
  it('shows its fields in order with their labels', () => {
    renderForm();
    const labels = screen.getAllByText(/^(Airline|Flight #|Departs)$/).map((label) => label.props.children);
    expect(labels).toEqual(['Airline', 'Flight #', 'Departs']);
    expect(numberField().props).toMatchObject({ maxLength: 6, autoComplete: 'off', autoCorrect: false });
  });

  it('searches the airline text once it has rested for 300 ms', async () => {
    renderForm();
    // No time passes between the four changes, so each one restarts the rest period and a single
    // request, for "brit", goes out.
    for (const text of ['b', 'br', 'bri', 'brit']) fireEvent.changeText(airlineField(), text);
    expect(await screen.findByText('BA - British Airways')).toBeTruthy();
    expect(service.paths()).toEqual(['/static/airlines?searchTerm=brit']);
  });

  it('submits the chosen airline code, the number as typed and the picked day', async () => {
    const { onSubmit, user } = renderForm();
    // The label begins with U2 but the submitted code is EZY, so the code has to come from the
    // chosen airline and cannot be cut from the text in the field.
    await chooseAirline(user, 'easy', 'U2 - easyJet');
    fireEvent.changeText(numberField(), 'ezy12');
    await user.press(trackButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      airlineCode: 'EZY',
      flightNumber: 'ezy12',
      departureDate: localDay(),
    });
  });

  it('submits the day picked in the calendar', async () => {
    const { onSubmit, user } = renderForm();
    const tomorrow = new Date();
    // setDate rolls over at the end of a month: on 31 March it is given 32 and yields 1 April.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = localDay(tomorrow);
    await user.press(screen.getByTestId('calendar-picker-field'));
    // When tomorrow is the first, its day lies in the next month, so the calendar has to be paged
    // forward before that day is pressed.
    if (tomorrow.getDate() === 1) await user.press(screen.getByTestId('calendar-next-month'));
    await user.press(screen.getByTestId(`calendar-day-${day}`));
    fireEvent.changeText(numberField(), '117');
    await user.press(trackButton());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ departureDate: day })),
    );
  });

  it('is enabled only while the number is not empty, and refuses a seventh character', async () => {
    const { onSubmit, user } = renderForm();
    expect(isEnabled('Track Flight')).toBe(false);
    // This press lands on the disabled button; the final check of the test proves that it sent
    // nothing.
    await user.press(trackButton());
    // The event hands over all seven characters, so "AA12345" shows that the form itself keeps
    // just "AA1234".
    fireEvent.changeText(numberField(), 'AA12345');
    expect(numberField().props.value).toBe('AA1234');
    expect(isEnabled('Track Flight')).toBe(true);
    fireEvent.changeText(numberField(), '');
    expect(isEnabled('Track Flight')).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties its fields after a submit and tests the number on every change from then on', async () => {
    const { onSubmit, user } = renderForm();
    fireEvent.changeText(numberField(), 'UA1');
    expect(screen.queryByText('Flight number is required')).toBeNull();
    await user.press(trackButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(numberField().props.value).toBe('');
    expect(isEnabled('Track Flight')).toBe(false);
    // The submit has already emptied the field, so a letter goes in first to make the empty text a
    // real change that is tested.
    fireEvent.changeText(numberField(), 'U');
    fireEvent.changeText(numberField(), '');
    expect(await screen.findByText('Flight number is required')).toBeTruthy();
  });

  it('forgets the chosen airline with its text after a submit', async () => {
    const { onSubmit, user } = renderForm();
    await chooseAirline(user, 'brit', 'BA - British Airways');
    fireEvent.changeText(numberField(), '117');
    await user.press(trackButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(airlineField().props.value).toBe('');
    fireEvent.changeText(numberField(), 'UA123');
    await user.press(trackButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // The second submit follows without a new choice. A code left over from the first would show
    // up here as a second "BA".
    expect(onSubmit.mock.calls.map(([params]) => params.airlineCode)).toEqual(['BA', '']);
  });

  // Both ways of changing the text after a choice must undo it, so that a code is never sent for
  // an airline the field no longer shows.
  it.each([
    ['typing a further letter', (label: string) => fireEvent.changeText(airlineField(), `${label}x`)],
    ['the clear button', () => fireEvent.press(screen.getByTestId('airlineCode-clear'))],
  ])('drops the chosen code on %s', async (_case, change) => {
    const { onSubmit, user } = renderForm();
    await chooseAirline(user, 'brit', 'BA - British Airways');
    change('BA - British Airways');
    fireEvent.changeText(numberField(), '117');
    await user.press(trackButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ airlineCode: '' })));
  });

  it('says when no airline matches, but not for a chosen airline', async () => {
    const { user } = renderForm();
    await chooseAirline(user, 'brit', 'BA - British Airways');
    // 400 ms is longer than the 300 ms rest, so a search for the chosen label would have run by
    // now. The fake service matches nothing for the whole label, and the line would be on screen.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('No airlines found for this search')).toBeNull();
    fireEvent.changeText(airlineField(), 'BA - British Airwaysx');
    expect(await screen.findByText('No airlines found for this search')).toBeTruthy();
  });

  it('shows the banner and the nothing-found line when the airline search fails', async () => {
    // Replaces the list answers with a failure for whatever path is asked.
    service.serve(() => ({ status: 500 }));
    renderForm();
    fireEvent.changeText(airlineField(), 'ba');
    expect(
      await screen.findByText(
        'There was an error fetching Airport and Flight data. \nPlease try again later.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No airlines found for this search')).toBeTruthy();
  });

  it('shows its loading state while the caller searches', () => {
    renderForm(true);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });
});
