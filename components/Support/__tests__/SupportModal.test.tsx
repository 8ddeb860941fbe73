/*
 * Runs the contact form inside the app's real routes, with only the linking platform module
 * replaced, and checks the two pure rules beside it: which topics the schema accepts and which
 * configured address is used. The form tests open Options, push the modal over it and choose a
 * topic by its visible label. Calls to openURL and the recorded analytics events are the evidence,
 * so both are cleared before each test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { linking } from '@/platform/linking';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';
import { supportSchema } from '@/ui';

import { currentSupportAddress } from '..';

jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

const DEFAULT_ADDRESS = 'support@skyquill.example';

beforeEach(async () => {
  clearRecordedCalls();
  // mockReset also removes the implementation, so a promise must be set again: the form calls
  // catch on what openURL returns.
  jest.mocked(linking.openURL).mockReset().mockResolvedValue(undefined);
  await markLandingVisited();
});

/**
 * Screen views are recorded by navigation itself and would otherwise mix with the form's own
 * event.
 */
const events = () =>
  recordedCalls('analytics')
    .filter((call) => call.name !== 'screen_view')
    .map((call) => call.name);

/**
 * Starts on Options so that "Back" has a screen to return to.
 */
async function openSupport() {
  renderRouter(appRouteContext(), { initialUrl: '/options' });
  await screen.findByTestId('Options');
  act(() => router.push('/supportModal'));
  await screen.findByTestId('SupportModal');
}

async function chooseTopic(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Please select a support option' }));
  fireEvent.press(await screen.findByText(label));
  // Lets the selection's timers and promises settle inside act before the test looks at the form.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('contact form', () => {
  it('offers the button only once a topic is chosen', async () => {
    await openSupport();
    expect(screen.queryByText('Open in your email client')).toBeNull();
    await chooseTopic('General Support');
    expect(screen.getByText('For any other app-related questions or help you need.')).toBeTruthy();
    expect(screen.getByText('Open in your email client')).toBeTruthy();
  });

  it.each([
    [
      'General Support',
      'Hi%2C%20%0A%0AI%20am%20having%20an%20issue%20with%20the%20application.%0A%0A',
      'SUPPORT%3A%20General',
    ],
    [
      'Feature Suggestion',
      'Hi%2C%20%0A%0AI%20have%20a%20request%20for%20a%20new%20feature%20in%20the%20app.%0A%0A',
      'SUPPORT%3A%20Feature%20Suggestion',
    ],
  ])(
    'for "%s" opens the mail app addressed to support, logging the attempt',
    async (label, body, subject) => {
      await openSupport();
      await chooseTopic(label);
      fireEvent.press(screen.getByText('Open in your email client'));
      // The whole address is compared, so encoding counts: "SUPPORT: General" must arrive as
      // SUPPORT%3A%20General, and each line break of the body as %0A.
      expect(linking.openURL).toHaveBeenCalledWith(
        `mailto:${DEFAULT_ADDRESS}?subject=${subject}&body=${body}`,
      );
      expect(events()).toEqual(['SupportEmailAttempted']);
    },
  );

  it('shows nothing when the device cannot open the mail address', async () => {
    jest.mocked(linking.openURL).mockRejectedValue(new Error('no mail app'));
    await openSupport();
    await chooseTopic('General Support');
    fireEvent.press(screen.getByText('Open in your email client'));
    // Gives the rejected openURL time to reach its catch; asserting earlier would pass before the
    // failure had been handled.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('SupportModal')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Back" closes it, and it reopens without a topic', async () => {
    await openSupport();
    await chooseTopic('Feature Suggestion');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('Options');
    act(() => router.push('/supportModal'));
    await screen.findByTestId('SupportModal');
    // The topic lives in the modal's own state, so closing the modal discards it.
    expect(screen.queryByText('Open in your email client')).toBeNull();
  });

  // The match is exact and case-sensitive: "SUPPORT" passes, while "support" and "SUPPORT" with a
  // trailing NUL character fail.
  it.each([
    ['', false],
    ['SUPPORT', true],
    ['FEATURE', true],
    ['support', false],
    ['<script>alert(1)</script>', false],
    ['SUPPORT\u0000', false],
  ])('accepts the topic %j: %s', (contactReason, valid) => {
    expect(supportSchema.safeParse({ contactReason }).success).toBe(valid);
  });

  // Blanks are trimmed before the address is checked, and a value that fails falls back whole to
  // the default instead of being cut down to its good part. Passing undefined triggers the default
  // parameter, so that row reads remote configuration, which names no mailbox here.
  it.each([
    ['a plain address', 'help@maker.example', 'help@maker.example'],
    ['an address with blanks around it', '  help@maker.example ', 'help@maker.example'],
    ['nothing', undefined, DEFAULT_ADDRESS],
    ['an empty text', '', DEFAULT_ADDRESS],
    ['an address that adds a recipient', 'help@maker.example?cc=other@evil.example', DEFAULT_ADDRESS],
    ['an address that adds a body', 'help@maker.example&body=hi', DEFAULT_ADDRESS],
    ['markup', '<b>help</b>@maker.example', DEFAULT_ADDRESS],
    ['a line break', 'help@maker.example\nBcc: other@evil.example', DEFAULT_ADDRESS],
    ['a very long text', `${'a'.repeat(5000)}@`, DEFAULT_ADDRESS],
  ])('takes %s from the configuration as %s', (_case, configured, address) => {
    expect(currentSupportAddress(configured)).toBe(address);
  });
});
