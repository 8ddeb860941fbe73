/*
 * Pins down how `StorageHelper` treats absent keys and failing storage. A missing key and a failed
 * read look the same to the caller, both `undefined`, and a failed write or removal resolves
 * quietly. The first cases use `keyValueStorage` as the test run supplies it, while the inner
 * group replaces one of its methods at a time with a failing spy. Key names recur across cases, so
 * each case counts on starting without values left by another.
 */
import { keyValueStorage } from '@/platform/storage';
import { StorageHelper } from '@/utils/StorageHelper';

describe('StorageHelper', () => {
  it('reads back what it stored', async () => {
    await StorageHelper.setStorageItem('UserShowCodeShare', 'TRUE');
    await expect(StorageHelper.getStorageItem('UserShowCodeShare')).resolves.toBe('TRUE');
  });

  it('gives a stored empty text as an empty text', async () => {
    // An empty text is a stored value, so a read that tested for truthiness would wrongly turn it
    // into `undefined`.
    await StorageHelper.setStorageItem('userTripsImported', '');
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
    // `getStorageItem` goes to `map` as a bare function, so it has to work without `this` and
    // ignore the index and array that `map` also passes.
    await expect(Promise.all(['a', 'b', 'c'].map(StorageHelper.getStorageItem))).resolves.toEqual([
      undefined,
      undefined,
      '3',
    ]);
  });

  describe('when the storage fails', () => {
    type Failure = 'rejects' | 'throws';
    // The cast gives `spyOn` one method signature to type against; at run time the spy lands on
    // whichever method was named.
    const failing = (method: keyof typeof keyValueStorage, failure: Failure) =>
      jest.spyOn(keyValueStorage, method as 'getItem').mockImplementation(() => {
        // A synchronous throw happens before any promise exists, so handling only rejections would
        // miss it.
        if (failure === 'throws') throw new Error('storage unavailable');
        return Promise.reject(new Error('storage unavailable'));
      });

    it.each<Failure>(['rejects', 'throws'])('a read that %s gives no value', async (failure) => {
      // With a value already stored, `undefined` can only come from the failed read, not from an
      // absent key.
      await StorageHelper.setStorageItem('UserShowCodeShare', 'TRUE');
      failing('getItem', failure);
      await expect(StorageHelper.getStorageItem('UserShowCodeShare')).resolves.toBeUndefined();
    });

    // Each row pairs a helper method with the storage method it depends on. The call is wrapped in
    // a function so it runs only once the spy is in place.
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
      const spy = failing('setItem', 'rejects');
      await StorageHelper.setStorageItem('has_visited_landing', 'true');
      spy.mockRestore();
      await expect(StorageHelper.getStorageItem('has_visited_landing')).resolves.toBeUndefined();
    });
  });
});
