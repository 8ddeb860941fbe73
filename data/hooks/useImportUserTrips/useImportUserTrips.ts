import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import { useWriteQuery } from '../useWriteQuery';

export interface ImportUserTripsArgs {
  getToken: GetToken;
}

/**
 * The one-time import of the user's trips (GET /import): never sent by itself, only by `refetch`, which resolves
 * whether the import succeeded or failed (`error` holds the failure).
 */
export function useImportUserTrips({ getToken }: ImportUserTripsArgs) {
  return useWriteQuery({
    queryKey: accountKeys.userImportTrips(),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Import,
        getToken,
        { method: 'GET', path: () => servicePath`/import` },
        presentOrNull,
      ),
    enabled: false,
  });
}
