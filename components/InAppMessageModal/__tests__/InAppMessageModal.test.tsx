/*
 * Checks what the message modal draws for the optional parts of a message, and what its link and
 * dismiss button do. The cases start from one complete message, override a single field where
 * needed, and render it through a helper that hands back the dismiss mock; the last case supplies
 * the message by context instead of props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InAppMessage } from '@/hooks/useFirebaseRemoteConfig';
import { linking } from '@/platform/linking';
import { renderWithProviders } from '@/test/test-utils';
import { InAppMessageContext } from '../InAppMessageContext';
import { InAppMessageModal } from '../InAppMessageModal';

// openURL has to return a promise here, because the modal chains a catch onto its result.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

/**
 * Fills in every part the modal can draw, so a part absent from the screen comes down to the one
 * field a case overrides.
 */
const full: InAppMessage = {
  id: 'm1',
  title: 'New in SkyQuill',
  message: 'Trips now sync.',
  subMessage: 'Update to get it.',
  bullets: ['Faster search', 'Dark theme'],
  appLink: { android: 'https://store.example/skyquill', message: 'Open the store' },
  dismissable: true,
};

const draw = (message: InAppMessage, dismiss = jest.fn()) => {
  renderWithProviders(<InAppMessageModal inAppMessage={message} dismissInAppMessage={dismiss} />);
  return dismiss;
};

// Forgets the recorded calls but keeps the async implementation the modal relies on.
beforeEach(() => jest.mocked(linking.openURL).mockClear());

it('draws the title, both paragraphs and one "•" row per bullet, in order', () => {
  draw(full);
  for (const text of ['New in SkyQuill', 'Trips now sync.', 'Update to get it.']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The pattern needs the bullet sign at the start, so the title and paragraphs don't match;
  // comparing the whole array checks order as well as text.
  expect(screen.getAllByText(/^• /).map((row) => row.props.children)).toEqual([
    '• Faster search',
    '• Dark theme',
  ]);
});

it.each([
  ['missing', undefined],
  ['empty', []],
])('draws no bullet rows when the bullets are %s', (_, bullets) => {
  draw({ ...full, bullets });
  expect(screen.queryAllByText(/^• /)).toHaveLength(0);
});

it('opens the link with the address opener and keeps the message', () => {
  const dismiss = draw(full);
  fireEvent.press(screen.getByText('Open the store'));
  expect(linking.openURL).toHaveBeenCalledWith('https://store.example/skyquill');
  expect(dismiss).not.toHaveBeenCalled();
  expect(screen.getByText('New in SkyQuill')).toBeTruthy();
});

// The second case has a link text but no address, which shows that the address decides.
it.each([
  ['no link at all', undefined],
  ['a link without an address', { message: 'Open the store' }],
])('shows no link button for %s', (_, appLink) => {
  draw({ ...full, appLink });
  expect(screen.queryByText('Open the store')).toBeNull();
});

it.each([
  [true, 1],
  [false, 0],
])('with dismissable %s shows %i "Dismiss" button', (dismissable, count) => {
  const dismiss = draw({ ...full, dismissable });
  expect(screen.queryAllByText('Dismiss')).toHaveLength(count);
  // With a count of 0 there is no button to press, so the callback is checked only for the
  // dismissable message.
  if (count) {
    fireEvent.press(screen.getByText('Dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  }
});

it('opened as its own route, without props, draws the message the root layout holds', () => {
  const dismiss = jest.fn();
  renderWithProviders(
    <InAppMessageContext.Provider value={{ inAppMessage: full, dismissInAppMessage: dismiss }}>
      <InAppMessageModal />
    </InAppMessageContext.Provider>,
  );
  expect(screen.getByRole('heading', { name: 'New in SkyQuill' })).toBeTruthy();
  fireEvent.press(screen.getByText('Dismiss'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});
