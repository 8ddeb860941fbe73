/*
 * Holds the whole trip schema and the single-field validator to the same answer for each name, and
 * pins the empty starting values.
 */
import { NAME_REQUIRED, tripDefaultValues, tripSchema, validateTripField } from '..';

describe('trip schema', () => {
  it.each([
    ['an empty name', { name: '', notes: '' }, NAME_REQUIRED],
    ['a name of blanks (nothing is trimmed)', { name: '   ', notes: '' }, true],
    ['a one-character name', { name: 'A', notes: '' }, true],
    ['a name of 100 characters', { name: 'n'.repeat(100), notes: 'x'.repeat(300) }, true],
  ])('for %s gives %s', async (_, values, expected) => {
    // Success is turned into true, the validator's own answer for a valid value, so one
    // expectation serves both.
    const result = tripSchema.safeParse(values);
    expect(result.success ? true : result.error.issues[0].message).toBe(expected);
    expect(await validateTripField('name', values.name)).toBe(expected);
  });

  it('starts with an empty name and empty notes', () => {
    expect(tripDefaultValues).toEqual({ name: '', notes: '' });
  });
});
