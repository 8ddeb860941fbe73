import { QueryClient } from '@tanstack/react-query';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { recordQueryKeys } from '../recordQueryKeys';

describe('recordQueryKeys', () => {
  beforeEach(clearRecordedCalls);

  it.each([
    ['web', [JSON.stringify(['getFlight', 'UA', '123'])]],
    ['ios', []],
    ['android', []],
  ])('on %s notes each key the cache takes in, once', async (platform, expected) => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    recordQueryKeys(client, platform);
    const fetchFlight = () => Promise.resolve({});
    await client.fetchQuery({ queryKey: ['getFlight', 'UA', '123'], queryFn: fetchFlight });
    await client.fetchQuery({ queryKey: ['getFlight', 'UA', '123'], queryFn: fetchFlight, staleTime: 0 });
    expect(recordedCalls('query').map((call) => call.payload)).toEqual(expected);
  });
});
