import { AirportDelaysList } from '@/components/AirportDelaysList';

export default AirportDelaysList;
