import { installFakeService, type FakeHandler, type FakeRequest } from '@/test/test-utils';

/**
 * The fake flight-data service for one test file: `initial` answers in every test unless `serve` swaps it
 * for the rest of that test.
 */
export function setUpFakeService(initial: FakeHandler) {
  let service = installFakeService(initial);
  afterEach(() => {
    service.restore();
    service = installFakeService(initial);
  });
  afterAll(() => service.restore());
  return {
    serve(handler: FakeHandler) {
      service.restore();
      service = installFakeService(handler);
    },
    /** The requests received so far in this test. */
    requests: (): FakeRequest[] => [...service.requests],
    /** The paths asked for so far in this test, only those that start with `prefix` when given. */
    paths: (prefix = ''): string[] =>
      service.requests.map((request) => request.path).filter((path) => path.startsWith(prefix)),
  };
}
