/*
 * Checks how an airline code is turned into a name through a request, and which outcomes are
 * remembered. A name and the "-" for an unknown airline are cached, while a failure gives a
 * fallback text and leaves the next call free to ask again. The request function is mocked, so the
 * number of calls shows whether the cache answered.
 */
import { clientQuery } from '@/data/client';

// Only clientQuery is replaced; the other exports of the client stay real.
jest.mock('@/data/client', () => ({ ...jest.requireActual('@/data/client'), clientQuery: jest.fn() }));

const request = jest.mocked(clientQuery);
const answer = (data: unknown) => ({ data }) as Awaited<ReturnType<typeof clientQuery>>;

// The name cache lives for the life of the module: each test loads a fresh one.
const loadTransformCodeToName = (): typeof import('@/data/utils').transformCodeToName => {
  // isolateModules runs its callback synchronously, so the variable is set before it is returned.
  // The require must stand inside the callback to get the fresh module with its empty cache.
  let transform: typeof import('@/data/utils').transformCodeToName | undefined;
  jest.isolateModules(() => {
    transform = require('@/data/utils/transformCodeToName').transformCodeToName;
  });
  return transform!;
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Clears the call count and any queued answers, so the counts below start at 0.
  request.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('transformCodeToName', () => {
  it('looks the code up once and answers later calls from the cache', async () => {
    const transformCodeToName = loadTransformCodeToName();
    // This answer would serve any number of calls, so only the count of 1 shows that the second
    // call used the cache. The second entry shows that the first name in the list is taken.
    request.mockResolvedValue(
      answer({ airlines: [{ code: 'UA', name: 'United Airlines' }, { name: 'Other' }] }),
    );

    await expect(transformCodeToName('UA')).resolves.toBe('United Airlines');
    await expect(transformCodeToName('UA')).resolves.toBe('United Airlines');

    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('/static/airlines?airlineCode=UA');
  });

  it('percent-encodes the code in the query', async () => {
    const transformCodeToName = loadTransformCodeToName();
    request.mockResolvedValue(answer({ airlines: [{ name: 'X' }] }));
    await transformCodeToName('A&B=1');
    expect(request).toHaveBeenCalledWith('/static/airlines?airlineCode=A%26B%3D1');
  });

  // "-" is a settled answer, not a failure: two calls make one request.
  it.each([
    ['an empty list', { airlines: [] }],
    ['an entry without a name', { airlines: [{ code: 'ZZ', name: '' }] }],
  ])('caches "-" for %s', async (_case, data) => {
    const transformCodeToName = loadTransformCodeToName();
    request.mockResolvedValue(answer(data));
    await expect(transformCodeToName('ZZ')).resolves.toBe('-');
    await expect(transformCodeToName('ZZ')).resolves.toBe('-');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => request.mockRejectedValueOnce(new Error('Network Error'))],
    ['an answer without a list', () => request.mockResolvedValueOnce(answer(''))],
  ])('after %s resolves "Airline name is not available" and tries again next time', async (_case, fail) => {
    const transformCodeToName = loadTransformCodeToName();
    // The failure must be queued before the good answer, since once-only answers are used up in
    // order: the first call fails and the second gets "Iberia".
    fail();
    request.mockResolvedValueOnce(answer({ airlines: [{ name: 'Iberia' }] }));

    await expect(transformCodeToName('IB')).resolves.toBe('Airline name is not available');
    expect(consoleError).toHaveBeenCalledWith('Error fetching airline name for IB:', expect.anything());
    await expect(transformCodeToName('IB')).resolves.toBe('Iberia');
    // Two requests show that the fallback text was not cached.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
