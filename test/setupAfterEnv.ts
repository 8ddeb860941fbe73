import { resetNetworkMock } from './netInfoMock';

afterEach(() => {
  resetNetworkMock();
});
