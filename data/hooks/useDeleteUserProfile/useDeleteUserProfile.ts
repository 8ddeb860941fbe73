import { useMutation } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { UserProfile } from '../../records';

export interface DeleteUserProfileArgs {
  getToken: GetToken;
}

/**
 * Deletes the signed-in user's profile (DELETE /user with the fetched profile as body): one request per
 * `mutateAsync(profile)`, resolving with the answer (1 or "1" when deleted, null when empty). Nothing is cached.
 */
export function useDeleteUserProfile({ getToken }: DeleteUserProfileArgs) {
  return useMutation({
    mutationFn: (profile: UserProfile | null | undefined) =>
      accountRequest(
        ErrorMessage.User.Delete,
        getToken,
        { method: 'DELETE', path: () => servicePath`/user`, body: profile ?? undefined },
        presentOrNull,
      ),
    retry: false,
  });
}
