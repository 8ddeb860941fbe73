/*
 * Drives the profile form through its rendered fields, with a fake service answering the airport
 * and airline searches. A helper mounts the form and returns the submit mock with a user bound to
 * the fake clock; the tests then edit fields by placeholder, pick search results and look at the
 * Save button or the submitted values. The expected texts and codes come from the sample profile
 * and lists, so a change to those samples shows up here.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/data';
import { mockAirlinesList, mockArrivalAirport, mockDepartureAirport, mockUserProfile } from '@/data/samples';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';

import { EditProfileForm } from '../EditProfileForm';
import { buttonOf, isEnabled, searchAnswers } from './formHarness';

/**
 * The default answers; tests that need empty or failing searches replace them through
 * service.serve.
 */
const service = setUpFakeService(searchAnswers(mockAirlinesList, [mockDepartureAirport, mockArrivalAirport]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must match, letter for letter, what the form builds from the sample airport and airline, as
 * these are used both as expected values and to find the options to press.
 */
const HEATHROW = 'LHR - London, United Kingdom (Heathrow)';
const BRITISH = 'BA - British Airways';

function renderForm(profile: UserProfile = mockUserProfile, updatedProfile: UserProfile | null = null) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <EditProfileForm
      currentUserProfile={profile}
      updatedProfile={updatedProfile}
      onSubmit={onSubmit}
      onChangeMyPassword={jest.fn()}
      onDeleteAccount={jest.fn()}
    />,
  );
  // User events wait between their steps, so they are given the fake clock to move forward.
  return { onSubmit, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Replaces the whole text in one change event, not key by key, so a search sees only the final
 * text.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * The variant is a prop and not visible text, hence the lookup by props; it throws unless exactly
 * one element has this label.
 */
const saveVariant = () => screen.UNSAFE_getByProps({ label: 'Save' }).props.variant;

describe('EditProfileForm', () => {
  it('starts from the profile: e-mail read-only, names, and the display texts of airport and airline', () => {
    renderForm();
    expect(field('Email').props).toMatchObject({ value: 'traveller@example.com', editable: false });
    expect(field('First name').props.value).toBe('Alex');
    expect(field('Last name').props.value).toBe('Morgan');
    expect(field('Home airport (optional)').props.value).toBe(HEATHROW);
    expect(field('Favorite airline (optional)').props.value).toBe(BRITISH);
  });

  // Save needs a real change and two names that are not blank. "Alex " still counts as "Alex", and
  // a blank last name blocks Save even though the first name changed. An edited airport text
  // counts before anything is chosen, and clearing the airline is a change too.
  it.each([
    ['nothing changed', [], false],
    ['a trailing blank on the first name', [['First name', 'Alex ']], false],
    ['the last name cleared', [['Last name', '']], false],
    [
      'the last name blanks only',
      [
        ['Last name', '  '],
        ['First name', 'Sam'],
      ],
      false,
    ],
    ['a new first name', [['First name', 'Sam']], true],
    ['the airport text edited', [['Home airport (optional)', 'Gat']], true],
    ['the airline text cleared', [['Favorite airline (optional)', '']], true],
  ])('with %s, Save is enabled: %s', (_, edits, enabled) => {
    renderForm();
    for (const [placeholder, text] of edits as [string, string][]) type(placeholder, text);
    expect(isEnabled('Save')).toBe(enabled);
    expect(saveVariant()).toBe(enabled ? 'primary' : 'secondary');
  });

  // Blanks are ignored when looking for changes but kept when sending, so " Sam " arrives
  // unaltered. "Heat" has no chosen code and gives "", while the untouched airline keeps the
  // profile's BA.
  it('sends the names as typed and "" for an airport typed without a choice', async () => {
    const { onSubmit, user } = renderForm();
    type('First name', ' Sam ');
    type('Home airport (optional)', 'Heat');
    await user.press(buttonOf('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: ' Sam ',
      lastName: 'Morgan',
      homeAirport: '',
      favouriteAirline: 'BA',
    });
  });

  it('sends the codes of chosen options, and choosing the profile airport again leaves nothing changed', async () => {
    const { onSubmit, user } = renderForm();
    type('Home airport (optional)', 'JFK');
    await user.press(await screen.findByText(/^JFK - /));
    // Waits until the choice has reached the field, so that the airline edit does not overlap with
    // it.
    await waitFor(() => expect(field('Home airport (optional)').props.value).toMatch(/^JFK - /));
    type('Favorite airline (optional)', 'Iber');
    await user.press(await screen.findByText('IB - Iberia'));
    await user.press(buttonOf('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ homeAirport: 'JFK', favouriteAirline: 'IB' });

    // The submit mock saves nothing, so the form still compares with the profile's LHR and BA.
    // Choosing those two again must count as no change, although JFK and IB were submitted in
    // between.
    type('Home airport (optional)', 'Heathrow');
    type('Favorite airline (optional)', 'British');
    await user.press(await screen.findByText(HEATHROW));
    await user.press(await screen.findByText(BRITISH));
    await waitFor(() => expect(field('Favorite airline (optional)').props.value).toBe(BRITISH));
    expect(isEnabled('Save')).toBe(false);
  });

  it('searches no airport for one character and says nothing about it', async () => {
    renderForm();
    type('Home airport (optional)', 'Z');
    // Gives a delayed search 900 ms to start, so the empty list of requests below means that none
    // was made.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(service.paths('/static/airports')).toEqual([]);
    expect(screen.queryByText('No airports found for this search')).toBeNull();
  });

  // With the same empty answer, "Nowhere" brings up the line while the bare codes LHR and BA do
  // not.
  it.each([
    ['Home airport (optional)', 'Nowhere', 'No airports found for this search', true],
    ['Home airport (optional)', 'LHR', 'No airports found for this search', false],
    ['Favorite airline (optional)', 'Nowhere', 'No airlines found for this search', true],
    ['Favorite airline (optional)', 'BA', 'No airlines found for this search', false],
  ])('%s %j with no results shows "%s": %s', async (placeholder, text, line, shown) => {
    service.serve(() => ({ body: [] }));
    renderForm();
    type(placeholder, text);
    // Waits for a request first; otherwise the cases that expect no line would pass before any
    // search had been made.
    await waitFor(() => expect(service.paths().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText(line) !== null).toBe(shown));
  });

  it.each([
    [
      '/static/airports',
      'Home airport (optional)',
      'There was an error fetching airport data. Please try again later.',
    ],
    [
      '/static/airlines',
      'Favorite airline (optional)',
      'There was an error fetching airline data. Please try again later.',
    ],
  ])('a failed %s search shows its banner', async (failing, placeholder, banner) => {
    // Only the path under test fails and the other gets an empty list, so the banner can come from
    // that search alone.
    service.serve(({ path }) => (path.startsWith(failing) ? { status: 500 } : { body: [] }));
    renderForm();
    type(placeholder, 'Gatwick');
    expect(await screen.findByText(banner)).toBeTruthy();
  });

  it('says whom the saved profile belongs to', () => {
    // The current profile is still Alex, so finding Samantha proves that the name is read from the
    // updated profile.
    renderForm(mockUserProfile, { ...mockUserProfile, firstName: 'Samantha' });
    expect(screen.getByText('✅ Your profile has successfuly been updated Samantha')).toBeTruthy();
  });

  it('reads a profile without names, airport or airline as empty texts', () => {
    // The cast lets in a number and a null where names belong; both must read as empty text
    // instead of being shown or breaking the form.
    renderForm({ email: 'a@example.com', firstName: 7, surname: null } as unknown as UserProfile);
    expect(field('First name').props.value).toBe('');
    expect(field('Home airport (optional)').props.value).toBe('');
    expect(isEnabled('Save')).toBe(false);
  });

  it.each([
    [true, ['Change My Password', 'Delete Account']],
    [false, ['Delete Account']],
  ])('with the password change enabled %s offers %j', (enabled, labels) => {
    // Rendered directly because renderForm has no way to pass the password switch.
    renderWithProviders(
      <EditProfileForm
        currentUserProfile={mockUserProfile}
        onSubmit={jest.fn()}
        onChangeMyPassword={jest.fn()}
        onDeleteAccount={jest.fn()}
        isChangePasswordEnabled={enabled}
      />,
    );
    // Matches come back in the order of the rendered tree, so this checks the order of the buttons
    // as well as their presence.
    expect(
      screen.queryAllByText(/^(Change My Password|Delete Account)$/).map((n) => n.props.children),
    ).toEqual(labels);
  });
});
