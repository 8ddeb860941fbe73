import { useState } from 'react';

import { MISSING_FLIGHT_PARAMETERS, useFetchFlightDetails } from '@/data';
import { LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';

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

/**
 * The loading view while the flight is fetched, then its legs or the single flight. The screen below stays
 * mounted, only hidden, while a fetch runs: mounting it anew would start another fetch of a failed lookup,
 * and so on without end.
 */
function FlightResultChooser({ params, currentTab, setCurrentTab }: FlightResultChooserProps) {
  const lookup = useFetchFlightDetails(lookupArgs(params));
  const hasLegs = legsOf(lookup.flightDetails).length > 0;
  return (
    <YStack flex={1}>
      {lookup.isFetching ? <LoadingView /> : null}
      <YStack flex={1} display={lookup.isFetching ? 'none' : 'flex'}>
        {hasLegs ? (
          <MultiLegFlightResultScreen />
        ) : (
          <FlightResultScreen currentTab={currentTab} setCurrentTab={setCurrentTab} />
        )}
      </YStack>
    </YStack>
  );
}

/** The flight result screen: one flight found by airline, number and date, under every stack that opens it. */
export function FlightResult() {
  const params = useFlightResultParams();
  // The chosen tab outlives the loading view of a refresh.
  const [currentTab, setCurrentTab] = useState(0);
  return (
    <YStack flex={1} backgroundColor="$background" testID="FlightResult">
      {canLookUpFlight(params) ? (
        <FlightResultChooser params={params} currentTab={currentTab} setCurrentTab={setCurrentTab} />
      ) : (
        <FlightLookupProblem message={MISSING_FLIGHT_PARAMETERS} />
      )}
    </YStack>
  );
}
