/*
 * Serves one airport; the bracketed file name makes `airport` a route parameter.
 */
import { Airport } from '@/components/Airport';

export default Airport;
