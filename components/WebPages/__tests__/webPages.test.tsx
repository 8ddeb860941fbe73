/*
 * Checks which address ends up in the web view's iframe, mostly by opening real app routes in a
 * test router. The legal routes, the help modal and the bare component are each covered, including
 * cases where no frame may appear. The last test fires the frame's load events by hand to follow
 * the spinner and the return to the set page.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { HelpAndSupportURLS } from '@/constants/HelpAndSupportURLS';
import { Settings } from '@/constants/Settings';
import { renderWithProviders } from '@/test/test-utils';

import { WrappedWebView } from '..';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';

// Only the listed addresses are replaced and other settings stay real. The site constant sits
// inside the factory because jest.mock is hoisted above the file's other code.
jest.mock('@/constants/Settings', () => {
  const actual = jest.requireActual('@/constants/Settings');
  const site = 'https://www.maker.example';
  return {
    Settings: {
      ...actual.Settings,
      HELP_BASE_URL: 'https://help.maker.example',
      PUBLIC_SITE_URL: site,
      TERMS_URL: `${site}/terms-of-use-for-websites-and-services`,
      PRIVACY_URL: `${site}/privacy-notice`,
      CCPA_URL: `${site}/us-supplemental-privacy-notice`,
    },
  };
});

beforeEach(() => markLandingVisited());

/**
 * Looks the frame up anew on each call, since the component can replace it with another one.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);
/**
 * Stands in for the browser's load event; act applies the resulting state changes before the next
 * check.
 */
const loadFrame = () => act(() => frame().props.onLoad());
const spinnerShown = () => screen.queryByLabelText('Loading page') !== null;

async function open(url: string, testID: string) {
  renderRouter(appRouteContext(), { initialUrl: url });
  await screen.findByTestId(testID);
}

describe('information pages', () => {
  it.each([
    ['/options/about/terms', Settings.TERMS_URL, '/terms-of-use-for-websites-and-services'],
    ['/options/about/privacy', Settings.PRIVACY_URL, '/privacy-notice'],
    ['/options/about/ccpa', Settings.CCPA_URL, '/us-supplemental-privacy-notice'],
  ])('%s shows the page set for it, %s', async (url, address, path) => {
    await open(url, 'WrappedWebView');
    expect(frame().props.src).toBe(address);
    // Compares with a written-out address, so two settings that were both undefined could not pass
    // as equal.
    expect(address).toBe(`https://www.maker.example${path}`);
  });

  // Covers an empty address, a relative path, a script and a local file; each must leave the view
  // without a frame.
  it.each(['', '/pages/terms', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'loads nothing for the address %j',
    (uri) => {
      renderWithProviders(<WrappedWebView uri={uri} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );

  it.each([
    ['Frequently Asked Questions', HelpAndSupportURLS.FAQS],
    ['Your how-to guide for Skyquill', HelpAndSupportURLS.HOW_TO_GUIDE],
    ['Flight Status and Terms Explained', HelpAndSupportURLS.STATUSES_EXPLAINED],
  ])('the web modal titled %s shows %s', async (title, address) => {
    await open('/options', 'Options');
    act(() => router.push({ pathname: '/externalWebModal', params: { title } }));
    await screen.findByTestId('ExternalWebModal');
    expect(frame().props.src).toBe(address);
    // The title must also reach some element's props, as the modal hands it to the header.
    expect(screen.UNSAFE_queryAllByProps({ title }).length).toBeGreaterThan(0);
  });

  // The modal looks the title up in a fixed map, so an address given as the title is just an
  // unknown key and is not loaded.
  it.each([
    ['another title', 'Terms of Use'],
    ['an address as title', 'https://elsewhere.example/'],
    ['no title', undefined],
  ])('the web modal with %s shows no page', async (_case, title) => {
    await open('/options', 'Options');
    act(() => router.push({ pathname: '/externalWebModal', params: title ? { title } : {} }));
    await screen.findByTestId('ExternalWebModal');
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('"Frequently Asked Questions" on the help screen opens the FAQ page', async () => {
    await open('/options/help', 'HelpAndSupportScreen');
    fireEvent.press(screen.getByText('Frequently Asked Questions'));
    await screen.findByTestId('ExternalWebModal');
    expect(frame().props.src).toBe(HelpAndSupportURLS.FAQS);
  });

  it('shows a spinner until the page has loaded, and puts the page back after any other navigation', async () => {
    await open('/options/about/privacy', 'WrappedWebView');
    expect(spinnerShown()).toBe(true);
    loadFrame();
    expect(spinnerShown()).toBe(false);
    const first = frame();
    // A second load is the frame going somewhere else: a link, a redirect or a script.
    loadFrame();
    const restored = frame();
    // A different instance means the frame was mounted again, not merely given its old address
    // back.
    expect(restored).not.toBe(first);
    expect(restored.props.src).toBe(Settings.PRIVACY_URL);
    expect(restored.props.sandbox).not.toMatch(/allow-top-navigation/);
    // The restored frame's own first load is expected. If it counted as leaving the page, the
    // frame would be replaced over and over.
    loadFrame();
    expect(spinnerShown()).toBe(false);
    expect(frame()).toBe(restored);
  });
});
