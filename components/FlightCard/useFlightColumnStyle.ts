import { useWindowDimensions } from 'react-native';
import type { XStackProps } from '@/ui/kit';
import { flightColumnMinWidth, wideColumnStyle } from './FlightCard.styles';

/** The flight number's column of a board row and of the board's column titles, wide enough for the number. */
export function useFlightColumnStyle(): XStackProps {
  const { fontScale } = useWindowDimensions();
  return { ...wideColumnStyle, minWidth: flightColumnMinWidth(fontScale) };
}
