import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageHelper } from '@/utils/StorageHelper';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('StorageHelper', () => {
  it('reads back what it stored', async () => {
    await StorageHelper.setStorageItem('UserShowCodeShare', 'TRUE');
    await expect(StorageHelper.getStorageItem('UserShowCodeShare')).resolves.toBe('TRUE');
  });

  it('gives a stored empty text as an empty text', async () => {
    // The shipped storage mock reads "" back as null, unlike the device storage: answer as the device does.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    await expect(StorageHelper.getStorageItem('userTripsImported')).resolves.toBe('');
  });

  it('gives no value for a key that was never set', async () => {
    await expect(StorageHelper.getStorageItem('has_visited_landing')).resolves.toBeUndefined();
  });

  it('keys are case-sensitive', async () => {
    await StorageHelper.setStorageItem('has_visited_landing', 'true');
    await expect(StorageHelper.getStorageItem('HAS_VISITED_LANDING')).resolves.toBeUndefined();
  });

  it('stores and removes several keys in one call', async () => {
    await StorageHelper.setMultipleStorageItems([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    await StorageHelper.removeStorageItem('a');
    await StorageHelper.removeMultipleStorageItems(['b']);
    await expect(Promise.all(['a', 'b', 'c'].map(StorageHelper.getStorageItem))).resolves.toEqual([
      undefined,
      undefined,
      '3',
    ]);
  });

  describe('when the storage fails', () => {
    type Failure = 'rejects' | 'throws';
    const failing = (method: keyof typeof AsyncStorage, failure: Failure) =>
      jest.spyOn(AsyncStorage, method as 'getItem').mockImplementation(() => {
        if (failure === 'throws') throw new Error('storage unavailable');
        return Promise.reject(new Error('storage unavailable'));
      });

    it.each<Failure>(['rejects', 'throws'])('a read that %s gives no value', async (failure) => {
      await StorageHelper.setStorageItem('UserShowCodeShare', 'TRUE');
      failing('getItem', failure);
      await expect(StorageHelper.getStorageItem('UserShowCodeShare')).resolves.toBeUndefined();
    });

    it.each([
      ['setStorageItem', 'setItem', () => StorageHelper.setStorageItem('k', 'v')],
      ['setMultipleStorageItems', 'multiSet', () => StorageHelper.setMultipleStorageItems([['k', 'v']])],
      ['removeStorageItem', 'removeItem', () => StorageHelper.removeStorageItem('k')],
      ['removeMultipleStorageItems', 'multiRemove', () => StorageHelper.removeMultipleStorageItems(['k'])],
    ] as const)('%s resolves with no value', async (_name, method, call) => {
      for (const failure of ['rejects', 'throws'] as const) {
        const spy = failing(method, failure);
        await expect(call()).resolves.toBeUndefined();
        spy.mockRestore();
      }
    });

    it('a failed write leaves the key absent', async () => {
      failing('setItem', 'rejects');
      await StorageHelper.setStorageItem('has_visited_landing', 'true');
      jest.restoreAllMocks();
      await expect(StorageHelper.getStorageItem('has_visited_landing')).resolves.toBeUndefined();
    });
  });
});
