import { useState } from 'react';

import { MISSING_FLIGHT_PARAMETERS, useFetchFlightDetails } from '@/data';
import { LoadingView } from '@/ui';

import { FlightLookupProblem } from './FlightLookupProblem';
import { canLookUpFlight, lookupArgs, type FlightResultParams } from './flightResultParams';
import { FlightResultScreen } from './FlightResultScreen';
import { MultiLegFlightResultScreen } from './legs';
import { legsOf } from './lookupProblem';
import { useFlightResultParams } from './useFlightResultParams';

interface FlightResultChooserProps {
  params: FlightResultParams;
  currentTab: number;
  setCurrentTab: (index: number) => void;
}

/** The loading view while the flight is fetched, then its legs or the single flight. */
function FlightResultChooser({ params, currentTab, setCurrentTab }: FlightResultChooserProps) {
  const lookup = useFetchFlightDetails(lookupArgs(params));
  if (lookup.isFetching) return <LoadingView />;
  if (legsOf(lookup.flightDetails).length > 0) return <MultiLegFlightResultScreen />;
  return <FlightResultScreen currentTab={currentTab} setCurrentTab={setCurrentTab} />;
}

/** The flight result screen: one flight found by airline, number and date, under every stack that opens it. */
export function FlightResult() {
  const params = useFlightResultParams();
  // The chosen tab outlives the loading view of a refresh.
  const [currentTab, setCurrentTab] = useState(0);
  if (!canLookUpFlight(params)) return <FlightLookupProblem message={MISSING_FLIGHT_PARAMETERS} />;
  return <FlightResultChooser params={params} currentTab={currentTab} setCurrentTab={setCurrentTab} />;
}
