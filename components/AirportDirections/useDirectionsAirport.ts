import { useFetchAirport, type AirportRecord } from '@/data';
import { useSelectedAirportContext } from '@/providers/SelectedAirportProvider';

/**
 * The airport the page's route names: its looked-up record, or meanwhile the selected airport when that is the
 * same airport. Another selected airport (one picked on another tab since) is never drawn here.
 */
export function useDirectionsAirport(airportCode: string | undefined): AirportRecord | undefined {
  const { selectedAirport } = useSelectedAirportContext();
  const { data } = useFetchAirport({ airportCode });
  if (data && typeof data === 'object' && data.code === airportCode) return data;
  return selectedAirport && selectedAirport.code === airportCode ? selectedAirport : undefined;
}
