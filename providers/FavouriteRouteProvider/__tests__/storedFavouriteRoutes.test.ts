/*
 * Pins the text format of saved favourite routes without touching storage itself. Damaged input is
 * checked by table, the list format by exact text, and the format of a single end by examples and
 * generated round trips.
 */
import fc from 'fast-check';

import { parseStoredFavouriteRoutes, readStoredEnd, serializeStoredFavouriteRoutes, storedEnd } from '..';

describe('stored favourite routes', () => {
  // The rows stop at different guards: the empty-text test, the failed JSON parse, the list check
  // and the check of each record.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{not json'],
    ['a JSON record instead of a list', '{"from":"LHR-Heathrow","to":"JFK-JFK"}'],
    ['a list holding a record of another shape', '[{"from":"LHR-Heathrow"},{"a":1}]'],
    ['a list holding ends that are not texts', '[{"from":1,"to":2}]'],
    ['a list holding null', '[null]'],
    ['JSON null', 'null'],
  ])('reads %s as an empty list', (_case, stored) => {
    expect(parseStoredFavouriteRoutes(stored)).toEqual([]);
  });

  it('reads a stored list in its order and writes it back with only its two members', () => {
    const stored =
      '[{"from":"LHR-Heathrow","to":"JFK-JFK","extra":true},{"from":"JFK-JFK","to":"LHR-Heathrow"}]';
    const routes = parseStoredFavouriteRoutes(stored);
    expect(routes).toEqual([
      { from: 'LHR-Heathrow', to: 'JFK-JFK' },
      { from: 'JFK-JFK', to: 'LHR-Heathrow' },
    ]);
    // Compared as text, so the order of the members counts as well as the absence of `extra`.
    expect(serializeStoredFavouriteRoutes(routes)).toBe(
      '[{"from":"LHR-Heathrow","to":"JFK-JFK"},{"from":"JFK-JFK","to":"LHR-Heathrow"}]',
    );
  });

  // Only the first hyphen separates: the Paris row is cut at index 3 and its second hyphen stays
  // in the name.
  it.each([
    ['LHR-Heathrow', { code: 'LHR', name: 'Heathrow' }],
    ['CDG-Paris-Charles de Gaulle', { code: 'CDG', name: 'Paris-Charles de Gaulle' }],
    ['XYZ-', { code: 'XYZ', name: '' }],
  ])('reads the end %s as code and whole name', (text, airport) => {
    expect(readStoredEnd(text)).toEqual(airport);
  });

  it('reads back every end it writes, hyphens in the name included', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Z0-9]{3}$/), fc.string(), (code, name) => {
        // The generated code never holds a hyphen, since one there would move the cut; the name
        // may be any string, even empty.
        expect(readStoredEnd(storedEnd({ code, name }))).toEqual({ code, name });
      }),
    );
  });
});
