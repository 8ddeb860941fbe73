/*
 * Checks that the footer shows either the refresh button or the spinner, never both, and keeps its
 * label in both states.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { Footer } from '..';

/**
 * Both lookups use the query form, which gives null instead of throwing, so the tests can also
 * assert absence.
 */
const refreshButton = () => screen.queryByHintText('Refresh button');
const spinner = () => screen.queryByHintText('Loading indicator');

describe('Footer', () => {
  // Leaving the flag out must behave like false, so both rows run the same checks.
  it.each([
    ['without isRefreshing', undefined],
    ['with isRefreshing false', false],
  ])('%s shows the label and the refresh button, which refreshes', async (_case, isRefreshing) => {
    const onPressRefresh = jest.fn();
    renderWithProviders(
      <Footer
        label="Updated: 2/25/2025, 2:05 PM"
        isRefreshing={isRefreshing}
        onPressRefresh={onPressRefresh}
      />,
    );
    expect(screen.getByText('Updated: 2/25/2025, 2:05 PM')).toBeTruthy();
    expect(spinner()).toBeNull();
    await userEvent.setup().press(refreshButton()!);
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the refresh button while refreshing', () => {
    renderWithProviders(<Footer label="Loaded: 2/25/2025, 14:05" isRefreshing onPressRefresh={jest.fn()} />);
    expect(spinner()).toBeTruthy();
    expect(refreshButton()).toBeNull();
    expect(screen.getByText('Loaded: 2/25/2025, 14:05')).toBeTruthy();
  });

  // Here the button is found by its aria-label, not by the hint the other tests use.
  it('offers the refresh button to browser tests by role and name', () => {
    renderWithProviders(<Footer label="Updated: now" onPressRefresh={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
});
