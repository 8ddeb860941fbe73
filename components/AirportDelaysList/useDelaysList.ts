import { useQuery } from '@tanstack/react-query';
import { airportKeys, getDelaysList } from '@/data';

/** The national delay list; refetched whenever a screen starts using it. */
export const useDelaysList = () => useQuery({ queryKey: airportKeys.delaysList(), queryFn: getDelaysList });
