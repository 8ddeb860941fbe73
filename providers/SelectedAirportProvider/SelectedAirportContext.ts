import { createContext } from 'react';
import type { AirportRecord } from '@/data';

export interface SelectedAirportContextValue {
  /** The airport last handed to the context; none at start. */
  selectedAirport: AirportRecord | undefined;
  setSelectedAirport: (airport: AirportRecord) => void;
  /** Makes the airport the selected one and opens the menu of its pages. */
  openNavigationMenu: (airport: AirportRecord) => void;
}

export const SelectedAirportContext = createContext<SelectedAirportContextValue | null>(null);
