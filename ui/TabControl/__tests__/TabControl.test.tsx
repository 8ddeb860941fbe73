/*
 * Checks that the control owns its selection and announces it once on first show and once for each
 * change. Selection is read from the accessibility properties, colours from the resolved styles.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { TabControl } from '..';

const TABS = ['Upcoming', 'Past'];
/**
 * Returns a list rather than one title, so comparing it with a one-item array also proves that no
 * second tab is selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] === true)
    .map((tab) => tab.props['aria-label']);

describe('TabControl', () => {
  it.each([
    [undefined, 0, 'Upcoming'],
    [1, 1, 'Past'],
  ])('with initialTab %s announces %i once on first show, before any press', (initialTab, index, title) => {
    const onTabChange = jest.fn();
    renderWithProviders(<TabControl tabs={TABS} initialTab={initialTab} onTabChange={onTabChange} />);
    // Compares the whole call list, so a second announcement would fail the test as well as a
    // wrong index.
    expect(onTabChange.mock.calls).toEqual([[index]]);
    expect(selectedTabs()).toEqual([title]);
  });

  it('ignores a press on the selected tab and announces a press on another', async () => {
    const onTabChange = jest.fn();
    const user = userEvent.setup();
    renderWithProviders(<TabControl tabs={TABS} initialTab={1} onTabChange={onTabChange} />);
    // Drops the announcement made on first show, leaving just those caused by presses.
    onTabChange.mockClear();

    await user.press(screen.getByRole('tab', { name: 'Past' }));
    // Setting the state to the value it already has does not run the announcing effect again.
    expect(onTabChange).not.toHaveBeenCalled();

    await user.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(onTabChange.mock.calls).toEqual([[0]]);
    expect(selectedTabs()).toEqual(['Upcoming']);
  });

  it('keeps its selection when initialTab or the callback change later', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<TabControl tabs={TABS} initialTab={0} onTabChange={first} />);
    view.rerender(<TabControl tabs={TABS} initialTab={1} onTabChange={second} />);
    expect(selectedTabs()).toEqual(['Upcoming']);
    expect(first).toHaveBeenCalledTimes(1);
    // The effect depends on the selected index alone, so a new callback waits for the next change
    // of tab.
    expect(second).not.toHaveBeenCalled();
  });

  it('draws the selected tab in the primary look and the others plain', () => {
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    renderWithProviders(<TabControl tabs={TABS} />);
    expect(flat(screen.getByText('Upcoming').props.style).color).toBe('#000000');
    expect(flat(screen.getByText('Past').props.style).color).toBe('#FFFFFF');
    expect(flat(screen.getByRole('tab', { name: 'Upcoming' }).props.style).backgroundColor).toBe('#FCC832');
  });
});
