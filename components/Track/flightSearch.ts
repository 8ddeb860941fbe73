import type { FlightSearchParams } from '@/ui/forms';

// The whole text: one or more ASCII letters, then one or more digits.
const LETTERS_THEN_DIGITS = /^([A-Za-z]+)(\d+)$/;

/**
 * The search to look up for a submitted form: a flight number typed as letters followed by digits ("UA123")
 * keeps only its digits, and its letters become the airline code unless an airline was chosen from the list.
 * Letters keep the case they were typed in; any other number text is left as it is.
 */
export function resolveFlightSearch(submitted: FlightSearchParams): FlightSearchParams {
  const match = LETTERS_THEN_DIGITS.exec(submitted.flightNumber);
  if (!match) return submitted;
  const [, letters, digits] = match;
  return {
    ...submitted,
    airlineCode: submitted.airlineCode !== '' ? submitted.airlineCode : letters,
    flightNumber: digits,
  };
}
