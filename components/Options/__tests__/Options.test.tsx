/*
 * Renders the app's routes from a chosen address, presses a row or link, and checks the screen or
 * path that follows. The landing marker is stored before each test, so these runs count as later
 * visits.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';

// The arrow function returns the call's result, so Jest waits for a promise from it before the
// test starts.
beforeEach(() => markLandingVisited());

describe('Options tab', () => {
  it('lists its rows in order, as links', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/options' });
    await screen.findByTestId('Options');
    // Compares the whole list, so an extra, missing or moved row fails as well.
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Help and Support',
      'Settings',
      'About skyquill',
      'Contact Support',
    ]);
  });

  // The last case shows that a path can differ from the pushed address: the row pushes
  // /(modals)/supportModal, and the group in brackets drops out of the pathname.
  it.each([
    ['Help and Support', '/options/help', 'HelpAndSupportScreen'],
    ['Settings', '/options/settings', 'SettingsScreen'],
    ['About skyquill', '/options/about', 'AboutScreen'],
    ['Contact Support', '/supportModal', 'SupportModal'],
  ])('"%s" opens %s', async (label, path, testID) => {
    const view = renderRouter(appRouteContext(), { initialUrl: '/options' });
    await screen.findByTestId('Options');
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(view.getPathname()).toBe(path);
  });

  it.each([
    ['Terms of Use', '/options/about/terms'],
    ['Privacy Policy', '/options/about/privacy'],
    ['CCPA - California Consumer Privacy Act', '/options/about/ccpa'],
  ])('the About page links "%s" to %s', async (label, path) => {
    const view = renderRouter(appRouteContext(), { initialUrl: '/options/about' });
    await screen.findByText('Thank you for selecting the SkyQuill App!');
    fireEvent.press(screen.getByText(label));
    // Polled, because no screen of the target page is awaited here first.
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});
