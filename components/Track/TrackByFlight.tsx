import { ErrorMessage, isSameFlightLookup, useFlightLookup } from '@/data';
import { ErrorBanner, SearchByFlight } from '@/ui';
import { YStack } from '@/ui/kit';
import type { FlightSearchParams } from '@/ui';

import { resolveFlightSearch } from './flightSearch';
import { useReportOncePerSubmit, useSubmittedSearch } from './useSubmittedSearch';

export interface TrackByFlightProps {
  /** Called with the search (not the answer) once the lookup has found the flight. */
  onFlightDataReceived: (search: FlightSearchParams) => void;
}

/** The search by flight number, with its own lookup and its failure banner. */
export function TrackByFlight({ onFlightDataReceived }: TrackByFlightProps) {
  const { submitted, submit } = useSubmittedSearch<FlightSearchParams>();
  const search = submitted?.params;
  const lookup = useFlightLookup(search);
  const answer = lookup.data;
  const found = !lookup.isFetching && !!answer && !answer.emptyResults;

  useReportOncePerSubmit(submitted, found, onFlightDataReceived);

  const onSubmit = (params: FlightSearchParams) => {
    const next = resolveFlightSearch(params);
    // Repeating the held search reports again from its cached answer; only a failed lookup is asked again.
    if (lookup.isError && isSameFlightLookup(search, next)) void lookup.refetch();
    submit(next);
  };

  const failed = !lookup.isFetching && lookup.isError;
  // An answer with no flight in it (an empty body, or one marked empty) is told like a flight not found.
  const notFound = !!search && !lookup.isFetching && lookup.isSuccess && (!answer || !!answer.emptyResults);

  return (
    <YStack gap="$3" width="100%">
      <SearchByFlight onSubmit={onSubmit} isSubmittingForm={lookup.isFetching} />
      {notFound ? <ErrorBanner value={ErrorMessage.Flight} /> : null}
      {failed ? <ErrorBanner value={lookup.error.message} /> : null}
    </YStack>
  );
}
