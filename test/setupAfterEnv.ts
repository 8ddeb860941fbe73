/*
 * Puts the reachability and storage mocks back to their defaults after each test.
 */
import { resetNetworkMock } from './reachabilityMock';
import { resetStorageMock } from './storageMock';

afterEach(() => {
  resetNetworkMock();
  resetStorageMock();
});
