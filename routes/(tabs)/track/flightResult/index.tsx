/*
 * Serves a flight result opened within the track tab, imported directly.
 */
import { FlightResult } from '@/components/FlightResult';

export default FlightResult;
