/*
 * Pins down how a typed flight number is split into airline code and digits, and when it is left
 * whole.
 */
import { resolveFlightSearch } from '../flightSearch';

const day = '2025-02-25';

describe('resolveFlightSearch', () => {
  // "U2123" splits at its first digit into U and 2123; "A1B2" has a letter after a digit, so it
  // stays whole.
  it.each([
    ['UA123', '', 'UA', '123'],
    ['ua123', '', 'ua', '123'],
    ['UA123', 'DL', 'DL', '123'],
    ['U2123', '', 'U', '2123'],
    ['A1B2', '', '', 'A1B2'],
    ['123', '', '', '123'],
    ['UA', 'BA', 'BA', 'UA'],
    ['UA 123', '', '', 'UA 123'],
    ['UA0012', '', 'UA', '0012'],
    ['ÜA123', '', '', 'ÜA123'],
  ])('reads %j with airline %j as airline %j and number %j', (typed, chosen, airlineCode, flightNumber) => {
    expect(resolveFlightSearch({ airlineCode: chosen, flightNumber: typed, departureDate: day })).toEqual({
      airlineCode,
      flightNumber,
      departureDate: day,
    });
  });
});
