/*
 * Checks that the field, its clear button and its option list pass everything to the caller. The
 * component holds neither text nor matches, so a test that needs a later state must render it with
 * new properties. Timers are faked throughout because a choice is handed over by a timer, which
 * lets the tests look at the moment before it fires.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import { TypeAhead, type TypeAheadProps } from '../TypeAhead';

interface Airport {
  code: string;
  name: string;
}

const LHR: Airport = { code: 'LHR', name: 'London Heathrow' };
const LGW: Airport = { code: 'LGW', name: 'London Gatwick' };

/**
 * Renders with an empty value and no options unless told otherwise. `props` is spread after the
 * mocks, so a test can replace a handler or remove it by passing undefined; the returned handlers
 * are still the mocks made here.
 */
function renderTypeAhead(props: Partial<TypeAheadProps<Airport>> = {}) {
  const handlers = { onChange: jest.fn(), onSelect: jest.fn(), onPressClearButton: jest.fn() };
  const view = renderWithProviders(
    <TypeAhead<Airport>
      inputId="departureAirport"
      value=""
      filterOptions={[]}
      formatOptionLabel={(airport) => airport.code}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const field = () => screen.getByTestId('departureAirport');

beforeEach(() => jest.useFakeTimers());
// Puts back the real timers, and the real Keyboard.dismiss after the test that spies on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TypeAhead field', () => {
  it('is a search field without completion or correction, scaling at most 1.3 times', () => {
    renderTypeAhead();
    expect(field().props).toMatchObject({
      placeholder: 'Search...',
      autoCorrect: false,
      autoComplete: 'off',
      maxFontSizeMultiplier: 1.3,
    });
  });

  it('uses the caller’s placeholder', () => {
    renderTypeAhead({ placeholder: 'Enter airline code' });
    expect(screen.getByPlaceholderText('Enter airline code')).toBeTruthy();
  });

  it('hands every edit on at once, with no timer of its own', () => {
    const { onChange } = renderTypeAhead();
    fireEvent.changeText(field(), 'L');
    fireEvent.changeText(field(), 'LH');
    // The value property stays empty between the two edits, yet both are reported: each edit goes
    // straight to onChange.
    expect(onChange.mock.calls).toEqual([['L'], ['LH']]);
    // A debounce would show up here as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TypeAhead clear button', () => {
  it('is hidden while the value is empty', () => {
    renderTypeAhead({ value: '' });
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('clears with the empty text before calling onPressClearButton', () => {
    const { onChange, onPressClearButton } = renderTypeAhead({ value: 'LH' });
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onPressClearButton).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onPressClearButton.mock.invocationCallOrder[0]);
  });

  it('still clears when no onPressClearButton is given', () => {
    const { onChange } = renderTypeAhead({ value: 'LH', onPressClearButton: undefined });
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });
});

describe('TypeAhead option list', () => {
  // Typed text alone never opens the list; with 'LH' in the field and no options it stays closed.
  it('shows no list for empty options, even while the user types', () => {
    const { rerender } = renderTypeAhead();
    fireEvent.changeText(field(), 'LH');
    rerender(
      <TypeAhead<Airport>
        inputId="departureAirport"
        value="LH"
        onChange={jest.fn()}
        filterOptions={[]}
        formatOptionLabel={(airport) => airport.code}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('departureAirport-options')).toBeNull();
  });

  it('shows one row per option in the caller’s order, taking presses while the keyboard is up', () => {
    renderTypeAhead({ value: 'L', filterOptions: [LGW, LHR] });
    // The clear button is a button too and is shown for the value 'L', so rows are picked by their
    // test id.
    const rows = screen.getAllByRole('button').filter((row) => row.props.testID?.includes('-option-'));
    // The first non-blank text in a row is its label. LGW before LHR is the order given, so
    // neither sorting nor reversal would go unnoticed.
    expect(rows.map((row) => within(row).getAllByText(/\S/)[0].props.children)).toEqual(['LGW', 'LHR']);
    // With React Native's default setting, the first tap while the keyboard is up would just close
    // it and not reach the row.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('always');
  });

  it.each([
    ['no sub-text function', undefined, null],
    ['an empty sub-text', () => '', null],
    ['a sub-text', (airport: Airport) => airport.name, 'London Heathrow'],
  ])('with %s shows the expected second line', (_, formatOptionSubtext, expected) => {
    renderTypeAhead({ value: 'LHR', filterOptions: [LHR], formatOptionSubtext });
    expect(screen.getByText('LHR')).toBeTruthy();
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else {
      expect(screen.queryByText('London Heathrow')).toBeNull();
      // An empty sub-text must leave out the text element altogether, not draw an empty second
      // line.
      expect(screen.queryByText('')).toBeNull();
    }
  });
});

describe('TypeAhead choice', () => {
  it('asks the keyboard to close, then hands the option over only after a 0 ms timer', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSelect } = renderTypeAhead({ value: 'L', filterOptions: [LGW, LHR] });

    fireEvent.press(screen.getByRole('button', { name: 'LHR' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The press has been handled but the timer is still pending, so the caller knows nothing of
    // the choice yet.
    expect(onSelect).not.toHaveBeenCalled();

    // Advancing by 0 ms runs the timers already due; act lets React apply any resulting updates
    // before the checks.
    act(() => jest.advanceTimersByTime(0));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The caller gets the option object itself, not its label or its position in the list.
    expect(onSelect).toHaveBeenCalledWith(LHR);
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
  });
});
