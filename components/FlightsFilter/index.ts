export { FlightsFilterModal } from './FlightsFilterModal';
