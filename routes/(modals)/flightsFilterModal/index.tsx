/*
 * Makes FlightsFilterModal the route's component, with no wrapper or props added.
 */
import { FlightsFilterModal } from '@/components/FlightsFilter';

export default FlightsFilterModal;
