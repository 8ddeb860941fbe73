/*
 * Feeds awkward arguments to the path builders and mostly judges the result by parsing it as a
 * URL, the way a client would read it. An argument has to come back unchanged from a single path
 * step or query value, without adding a step, a parameter or a fragment. Arguments that encoding
 * cannot contain have to be refused. The last block covers optional parameters, which vanish when
 * blank.
 */
import { URL } from 'url';

import { appendQuery, encodePathSegment, PathArgumentError, servicePath } from '../servicePath';

/**
 * Has a path step of its own, so an argument that climbed upwards would visibly change the start
 * of the path.
 */
const BASE = 'https://service.test/api';

describe('servicePath', () => {
  it.each([
    ['LHR', '/static/airports/LHR'],
    ['2025-02-25', '/static/airports/2025-02-25'],
    [478, '/static/airports/478'],
    ['-33.946', '/static/airports/-33.946'],
  ])('leaves code-like argument %p unchanged', (value, expected) => {
    expect(servicePath`/static/airports/${value}`).toBe(expected);
  });

  // Dot segments are harmless in a query value, so "." and ".." are accepted here although a path
  // argument refuses them.
  it.each(['new york', 'a&b=c', 'what?x=1', 'a/b', '../../user', 'x#frag', '100%', '.', '..', ' ab '])(
    'keeps search term %p as one query value',
    (term) => {
      const url = new URL(BASE + servicePath`/static/airports?searchTerm=${term}`);
      expect(url.pathname).toBe('/api/static/airports');
      expect([...url.searchParams.keys()]).toEqual(['searchTerm']);
      expect(url.searchParams.get('searchTerm')).toBe(term);
      expect(url.hash).toBe('');
    },
  );

  it.each(['new york', 'a&b', 'a?b', 'a/b', 'a/../b', '...', 'a.b', '%2e%2e', 'x#y'])(
    'keeps path argument %p as one path step',
    (value) => {
      // 'a/../b' becomes a%2F..%2Fb, one step. '%2e%2e' has its percent signs encoded again, so
      // the parser does not take it for "..".
      const url = new URL(BASE + servicePath`/static/airports/${value}`);
      const steps = url.pathname.split('/');
      expect(steps.slice(0, 4)).toEqual(['', 'api', 'static', 'airports']);
      expect(steps).toHaveLength(5);
      expect(decodeURIComponent(steps[4])).toBe(value);
      expect(url.search).toBe('');
    },
  );

  // null and undefined count as empty text; without the refusal the path would contain
  // "/weather//sevenday".
  it.each(['.', '..', '', null, undefined])('refuses path argument %p before anything is built', (value) => {
    expect(() => servicePath`/weather/${value}/sevenday`).toThrow(PathArgumentError);
    expect(() => encodePathSegment(value)).toThrow(PathArgumentError);
  });

  it('encodes arguments before and after the query mark by their place', () => {
    expect(servicePath`/v2/flight/${'B A'}/${'1/2'}?departureDate=${'2025-02-25'}`).toBe(
      '/v2/flight/B%20A/1%2F2?departureDate=2025-02-25',
    );
    // The "?" stands in the literal piece before the argument, so "." is encoded as a query value.
    expect(servicePath`/static/airlines?searchTerm=${'.'}`).toBe('/static/airlines?searchTerm=.');
  });
});

describe('appendQuery', () => {
  it.each([
    [
      [
        ['airlineCode', 'BA'],
        ['time', 'ANY'],
      ],
      '/r?airlineCode=BA&time=ANY',
    ],
    [
      [
        ['airlineCode', 'BA'],
        ['time', ''],
      ],
      '/r?airlineCode=BA',
    ],
    [
      [
        ['airlineCode', ''],
        ['time', 'MORNING'],
      ],
      '/r?time=MORNING',
    ],
    [
      [
        ['airlineCode', null],
        ['time', undefined],
      ],
      '/r',
    ],
    [[['airlineCode', 'B&A=1']], '/r?airlineCode=B%26A%3D1'],
  ] as const)('%j gives %s', (parameters, expected) => {
    // The table is read-only because of `as const`; copying the pairs gives the mutable tuples
    // that appendQuery's type asks for.
    expect(
      appendQuery(
        '/r',
        parameters.map(([n, v]) => [n, v]),
      ),
    ).toBe(expected);
  });

  it('continues an existing query string', () => {
    expect(appendQuery('/f?departureDate=2025-02-25', [['departureAirport', 'LHR']])).toBe(
      '/f?departureDate=2025-02-25&departureAirport=LHR',
    );
  });
});
