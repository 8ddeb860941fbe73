import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readProfile, type GetToken } from '../../queries';
import type { UserProfileRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface ProfileWriteArgs extends WriteAttempt {
  getToken: GetToken;
  /** The profile to send; sent when set. */
  user: UserProfileRequest | null | undefined;
}

/**
 * A write of the signed-in user's profile to /user: creation (POST) and change (PATCH) share one key and one
 * failure text; `data` is the profile the service answers with.
 */
export function useProfileWrite(method: 'POST' | 'PATCH', { getToken, user, attempt }: ProfileWriteArgs) {
  // Creation and change share one key.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.updateUserProfile(user),
    queryFn: () =>
      accountRequest(
        ErrorMessage.User.Update,
        getToken,
        { method, path: () => servicePath`/user`, body: user },
        readProfile,
      ),
    enabled: !!user,
  });
}
