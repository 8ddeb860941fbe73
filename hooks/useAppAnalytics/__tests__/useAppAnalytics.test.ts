/*
 * Checks the analytics hook against a mocked service: events are passed on unchanged, a failing
 * service never fails the caller, and the returned object stays the same between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { analytics } from '@/platform/analytics';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()), logScreenView: jest.fn(() => Promise.resolve()) },
}));

const logEvent = jest.mocked(analytics.logEvent);

// The reset also drops a one-time failure that a test left unused, then puts back the resolving
// default.
beforeEach(() => logEvent.mockReset().mockResolvedValue(undefined));

describe('useAppAnalytics', () => {
  it('logs the named event with its parameters', async () => {
    const { result } = renderHook(() => useAppAnalytics());
    await expect(
      result.current.trackEvent('AirportNavigation', { airport: 'LHR', screen: 'Arrivals' }),
    ).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('AirportNavigation', { airport: 'LHR', screen: 'Arrivals' });
  });

  // A rejected promise and a synchronous throw are different failures; both must end in the same
  // `catch`, since `logEvent` is called and awaited inside the `try`.
  it.each([
    ['rejects', () => logEvent.mockRejectedValueOnce(new Error('analytics down'))],
    [
      'throws',
      () =>
        logEvent.mockImplementationOnce(() => {
          throw new Error('analytics down');
        }),
    ],
  ])('still resolves and writes the error to the console when the service %s', async (_case, fail) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    const { result } = renderHook(() => useAppAnalytics());
    await expect(result.current.trackEvent('FlightShared')).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(new Error('analytics down'));
    consoleLog.mockRestore();
  });

  // `toBe` compares identity: an effect that lists this object as a dependency must not run again
  // on each render.
  it('hands screens the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useAppAnalytics());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
