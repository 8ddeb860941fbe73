import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readProfile, type GetToken } from '../../queries';

export interface FetchUserProfileArgs {
  getToken: GetToken;
  enabled?: boolean;
}

/** The signed-in user's profile (GET /user); null for an empty answer, undefined until answered. */
export function useFetchUserProfile({ getToken, enabled = true }: FetchUserProfileArgs) {
  return useQuery({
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
}
