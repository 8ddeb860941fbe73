/*
 * Checks which query keys land in the in-page record and how many entries that record holds. A
 * helper attaches the recorder to a new client and runs three fetches over two distinct keys, so
 * one run shows both that keys are noted and that repeats are not. The record outlives a single
 * test, so it is cleared before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { clearRecordedCalls, recordCall, recordedCalls, RECORDS_PER_CHANNEL } from '@/platform/recorder';
import { accountKeys } from '../../queries';
import { recordQueryKeys } from '../recordQueryKeys';

const profile = { email: 'robin@example.com', firstName: 'Robin', surname: 'Hale' };

describe('recordQueryKeys', () => {
  beforeEach(clearRecordedCalls);

  const takeIn = async (platform: string, enabled: boolean) => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    recordQueryKeys(client, platform, enabled);
    const answer = () => Promise.resolve({});
    await client.fetchQuery({ queryKey: ['getFlight', 'UA', '123'], queryFn: answer });
    // The key is already cached, so this refetch adds no entry and must not be noted again.
    await client.fetchQuery({ queryKey: ['getFlight', 'UA', '123'], queryFn: answer, staleTime: 0 });
    await client.fetchQuery({ queryKey: accountKeys.updateUserProfile(profile), queryFn: answer });
  };

  it('in a web build that asks for it, notes each key the cache takes in, once', async () => {
    await takeIn('web', true);
    // The payload is the query's hash, JSON with sorted object keys; for these keys plain
    // JSON.stringify gives the same text.
    expect(recordedCalls('query').map((call) => call.payload)).toEqual([
      JSON.stringify(['getFlight', 'UA', '123']),
      JSON.stringify(accountKeys.updateUserProfile(profile)),
    ]);
  });

  it.each([
    ['a web build that does not ask for it', 'web', false],
    ['ios', 'ios', true],
    ['android', 'android', false],
  ])(
    'in %s, notes nothing, so no profile or typed text lands in the page',
    async (_name, platform, enabled) => {
      await takeIn(platform, enabled);
      expect(recordedCalls('query')).toEqual([]);
      expect(JSON.stringify(recordedCalls())).not.toContain('robin@example.com');
    },
  );
});

describe('the in-page record', () => {
  beforeEach(clearRecordedCalls);

  it('keeps only the newest entries of each channel, whatever the others hold', () => {
    recordCall('analytics', 'screen_view');
    for (let index = 0; index < RECORDS_PER_CHANNEL + 20; index += 1) recordCall('query', 'added', index);
    const queries = recordedCalls('query').map((call) => call.payload);
    expect(queries).toHaveLength(RECORDS_PER_CHANNEL);
    // With 20 entries more than fit, payloads 0 to 19 are gone and 20 is the oldest left. The
    // analytics entry was written before them all and would have gone first under a shared limit.
    expect([queries[0], queries.at(-1)]).toEqual([20, RECORDS_PER_CHANNEL + 19]);
    expect(recordedCalls('analytics').map((call) => call.name)).toEqual(['screen_view']);
  });
});
