/*
 * Gives components the selected airport and its menu from React context, throwing a fixed,
 * exported message when no provider sits above, so callers never check for null.
 */
import { useContext } from 'react';
import { SelectedAirportContext, type SelectedAirportContextValue } from './SelectedAirportContext';

export const OUTSIDE_PROVIDER_MESSAGE =
  'useSelectedAirportContext must be used within a SelectedAirportProvider';

/** The app-wide selected airport and its page menu. */
export function useSelectedAirportContext(): SelectedAirportContextValue {
  const value = useContext(SelectedAirportContext);
  if (!value) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
