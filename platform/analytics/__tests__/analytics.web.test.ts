/*
 * Runs the web analytics service together with the real recorder and reads back what was kept on
 * the "analytics" channel. The record is cleared before each test, so the expected lists and
 * counts cover that test's calls alone.
 */
import { analytics } from '@/platform/analytics/analytics.web';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

beforeEach(() => clearRecordedCalls());

describe('web analytics recorder', () => {
  it('records events and screen views in order where browser tests can read them', async () => {
    await analytics.logEvent('ViewFlightSearch', { airlineCode: 'BA', flightNumber: 478 });
    await analytics.logScreenView({ screen_name: '/track', screen_class: '/track' });
    await analytics.logEvent('FlightShared');

    // An event is recorded under its own name, a screen view under "screen_view" with its path
    // inside the payload. The event sent without parameters is kept with an empty object, not
    // undefined.
    expect(recordedCalls('analytics').map(({ name, payload }) => ({ name, payload }))).toEqual([
      {
        name: 'ViewFlightSearch',
        payload: {
          kind: 'event',
          name: 'ViewFlightSearch',
          params: { airlineCode: 'BA', flightNumber: 478 },
        },
      },
      {
        name: 'screen_view',
        payload: {
          kind: 'screen_view',
          name: '/track',
          params: { screen_name: '/track', screen_class: '/track' },
        },
      },
      { name: 'FlightShared', payload: { kind: 'event', name: 'FlightShared', params: {} } },
    ]);
    // The page-wide global holds one entry for each of the three calls.
    expect((globalThis as { __skyquillRecords?: unknown[] }).__skyquillRecords).toHaveLength(3);
  });
});
