/*
 * Drives `CalendarPicker` through its field, calendar and selectors as a user would, with the
 * clock held at `NOW` so that yesterday, today and the last day on offer are known dates. The
 * calendar is absent from the tree while closed, so a test has to call `openCalendar` before it
 * looks up a day. Days are found by the ISO date in their test ids, and styles are flattened
 * before they are compared.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import { CalendarPicker, type CalendarPickerProps } from '../CalendarPicker';

process.env.TZ = 'America/New_York';

/**
 * Months are 0-based in this constructor, so this is 4 March 2025 at 10:15.
 */
const NOW = new Date(2025, 2, 4, 10, 15);
/**
 * The same day as `NOW` at another clock time, seconds included, which lets a test tell whether a
 * chosen day keeps the field's time or takes the present one.
 */
const SHOWN = new Date(2025, 2, 4, 15, 30, 45);

/**
 * Styles can be nested arrays with falsy entries. This flattens them to any depth and merges them
 * into one object in which later entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const day = (iso: string) => screen.getByTestId(`calendar-day-${iso}`);
/**
 * Fill and border sit on the mark, an element apart from the day that `day` finds and that is
 * enabled or disabled.
 */
const mark = (iso: string) => flat(screen.getByTestId(`calendar-day-mark-${iso}`).props.style);
const textStyle = (text: string) => flat(screen.getByText(text).props.style);

/**
 * The mock doesn't pass a chosen date back, so the field goes on showing `selectedDate` until a
 * test rerenders it. `props` is spread last and can replace either default.
 */
function renderPicker(props: Partial<CalendarPickerProps> = {}) {
  const onDateSelected = jest.fn();
  const view = renderWithProviders(
    <CalendarPicker selectedDate={SHOWN} onDateSelected={onDateSelected} {...props} />,
  );
  return { onDateSelected, ...view };
}

const openCalendar = () => fireEvent.press(screen.getByTestId('calendar-picker-field'));

/** Shows the given year's month through the year selector (the month stays where it is). */
const showYear = (year: number) => {
  // The year cells can be pressed only once the selector is showing.
  fireEvent.press(screen.getByTestId('calendar-year-selector'));
  fireEvent.press(screen.getByTestId(`calendar-year-${year}`));
};

// Has to run before the render, because the picker reads the present time when it works out its
// range.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on `Keyboard.dismiss`, whose count would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

describe('CalendarPicker field', () => {
  it('shows the selected date and a closed calendar', () => {
    renderPicker();
    expect(screen.getByText('Tue, Mar 4, 2025')).toBeTruthy();
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
  });

  it('opens the calendar and closes the keyboard when pressed', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPicker();
    openCalendar();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar-panel')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
  });
});

describe('CalendarPicker range', () => {
  // `userEvent` waits between the steps of a press; under fake timers those waits end only when
  // the clock is moved on for it.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  // With `NOW` on 4 March, no minimum makes 3 March the first day. The other minimum is at 23:59,
  // yet the whole of 10 March must be on offer, since the range begins at the start of the
  // minimum's day.
  it.each([
    ['no minimum', undefined as Date | undefined, '2025-03-03', '2025-03-02'],
    ['a minimum late in its day', new Date(2025, 2, 10, 23, 59), '2025-03-10', '2025-03-09'],
  ])(
    'with %s offers its first day (%s), not the day before',
    async (_, minimumSelectedDate, first, before) => {
      const { onDateSelected } = renderPicker({ minimumSelectedDate });
      openCalendar();
      expect(day(first)).toBeEnabled();
      expect(day(before)).toBeDisabled();
      // The press is tried as well, since a day could report itself disabled and still hand on a
      // choice.
      await user().press(day(before));
      expect(onDateSelected).not.toHaveBeenCalled();
    },
  );

  // One year after `NOW` is 4 March 2026. Changing the year leaves the month at March, which is
  // then the last month, so both the following day and the following page are closed.
  it('offers the same calendar day one year ahead as the last day', async () => {
    const { onDateSelected } = renderPicker();
    openCalendar();
    showYear(2026);
    expect(screen.getByText('March')).toBeTruthy();
    expect(day('2026-03-04')).toBeEnabled();
    expect(day('2026-03-05')).toBeDisabled();
    expect(screen.getByTestId('calendar-next-month')).toBeDisabled();
    await user().press(day('2026-03-05'));
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // The range starts on 3 March, so paging back stays on March; the step to April shows that
  // paging itself works.
  it('does not page before the first month', async () => {
    renderPicker();
    openCalendar();
    await user().press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByText('March')).toBeTruthy();
    await user().press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByText('April')).toBeTruthy();
  });

  // The numbers in the month ids are 0-based: 1 is February, before the range, 2 is March and 5 is
  // June.
  it('greys the months of the month selector that lie outside the range', () => {
    renderPicker();
    openCalendar();
    fireEvent.press(screen.getByTestId('calendar-month-selector'));
    expect(screen.getByTestId('calendar-month-1')).toBeDisabled();
    expect(screen.getByTestId('calendar-month-2')).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-month-5'));
    expect(screen.getByText('June')).toBeTruthy();
  });
});

describe('CalendarPicker choice', () => {
  it('hands on the chosen day at the shown time, closes, and shows it once the caller passes it back', () => {
    const { onDateSelected, rerender } = renderPicker();
    openCalendar();
    fireEvent.press(day('2025-03-06'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    // The day comes from the press and 15:30:45 from `SHOWN`; the 10:15 of `NOW` plays no part.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2025, 2, 6, 15, 30, 45));
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    // The field draws `selectedDate` alone, so the old date stays until the rerender below.
    expect(screen.getByText('Tue, Mar 4, 2025')).toBeTruthy();

    rerender(
      <CalendarPicker selectedDate={onDateSelected.mock.calls[0][0]} onDateSelected={onDateSelected} />,
    );
    expect(screen.getByText('Thu, Mar 6, 2025')).toBeTruthy();
  });

  // The presses are wrapped in functions because their targets exist only after the calendar has
  // opened.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('calendar-dim-layer'))],
  ])('closes on %s without a choice', (_, pressOutside) => {
    const { onDateSelected } = renderPicker();
    openCalendar();
    pressOutside();
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Tue, Mar 4, 2025')).toBeTruthy();
  });
});

describe('CalendarPicker look', () => {
  it('fills the selected day and outlines today', () => {
    // The selected day and today are kept apart so that each style shows without the other; the
    // 20th is neither and stands for a plain day.
    renderPicker({ selectedDate: new Date(2025, 2, 12) });
    openCalendar();
    expect(mark('2025-03-12')).toMatchObject({ backgroundColor: '#486BC8' });
    expect(textStyle('12').color).toBe('#FFFFFF');
    expect(mark('2025-03-04')).toMatchObject({ borderTopColor: '#486BC8', borderTopWidth: 1 });
    expect(textStyle('4').color).toBe('#000000');
    expect(textStyle('20').color).toBe('#000000');
  });

  // 1.5 is the limit itself: `calendarLookFor` compares with `>`, so 1.5 keeps the separate sizes,
  // while 1.6 draws every label at one size.
  describe.each([
    [1.5, { day: 16, weekday: 13, month: 17 }],
    [1.6, { day: 14, weekday: 14, month: 14 }],
  ])('at system font scale %s', (fontScale, sizes) => {
    const original = Dimensions.get('window');
    beforeEach(() =>
      Dimensions.set({ window: { ...original, fontScale }, screen: { ...original, fontScale } }),
    );
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    it(`draws day, weekday and month labels at ${sizes.day}, ${sizes.weekday} and ${sizes.month} points`, () => {
      renderPicker();
      openCalendar();
      expect(textStyle('20').fontSize).toBe(sizes.day);
      expect(textStyle('Wed').fontSize).toBe(sizes.weekday);
      expect(textStyle('March').fontSize).toBe(sizes.month);
      expect(textStyle('2025').fontSize).toBe(sizes.month);
    });
  });
});
