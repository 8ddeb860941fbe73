import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readProfile, withDefaultData, type GetToken } from '../../queries';

export interface FetchUserProfileArgs {
  getToken: GetToken;
  enabled?: boolean;
}

/** The signed-in user's profile (GET /user); null for an empty answer and until one is cached. */
export function useFetchUserProfile({ getToken, enabled = true }: FetchUserProfileArgs) {
  const query = useQuery({
    queryKey: accountKeys.userProfile(),
    queryFn: () =>
      accountRequest(
        ErrorMessage.User.Get,
        getToken,
        { method: 'GET', path: () => servicePath`/user` },
        readProfile,
      ),
    enabled,
  });
  return withDefaultData(query, null);
}
