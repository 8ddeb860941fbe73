import { sortByValue } from '../sortByValue';

const rows = [
  { id: 'a', scheduledTime: '10:35' },
  { id: 'b', scheduledTime: '08:05' },
  { id: 'c', scheduledTime: '23:59' },
  { id: 'd', scheduledTime: '08:05' },
  { id: 'e', scheduledTime: '00:00' },
];

describe('sortByValue', () => {
  it.each([
    [false, ['e', 'b', 'd', 'a', 'c']],
    [true, ['c', 'a', 'b', 'd', 'e']],
  ])('descending %p orders by the column and keeps equal values in their order', (descending, ids) => {
    expect(sortByValue(rows, { column: 'scheduledTime', descending }).map((r) => r.id)).toEqual(ids);
  });

  it('compares numbers as numbers and leaves the input alone', () => {
    const numbers = [{ n: 10 }, { n: 9 }, { n: 100 }];
    expect(sortByValue(numbers, { column: 'n', descending: false }).map((r) => r.n)).toEqual([9, 10, 100]);
    expect(numbers.map((r) => r.n)).toEqual([10, 9, 100]);
  });

  it('puts records without the value last in both directions', () => {
    const partial = [{ t: undefined }, { t: '09:00' }, { t: '' }, { t: '07:00' }] as { t?: string }[];
    expect(sortByValue(partial, { column: 't', descending: false }).map((r) => r.t)).toEqual([
      '07:00',
      '09:00',
      undefined,
      '',
    ]);
    expect(sortByValue(partial, { column: 't', descending: true }).map((r) => r.t)).toEqual([
      '09:00',
      '07:00',
      undefined,
      '',
    ]);
  });

  it('gives [] for a missing list', () => {
    expect(sortByValue(null, { column: 'x' as never, descending: false })).toEqual([]);
  });
});
