import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readProfile, type GetToken } from '../../queries';
import type { UserProfileRequest } from '../../records';
import { useWriteQuery } from '../useWriteQuery';

export interface PatchUserProfileArgs {
  getToken: GetToken;
  /** The changed profile; sent when set. */
  user: UserProfileRequest | null | undefined;
}

/** Changes the signed-in user's profile (PATCH /user); `data` is the changed profile. */
export function usePatchUserProfile({ getToken, user }: PatchUserProfileArgs) {
  return useWriteQuery({
    queryKey: accountKeys.updateUserProfile(user),
    queryFn: () =>
      accountRequest(
        ErrorMessage.User.Update,
        getToken,
        { method: 'PATCH', path: () => servicePath`/user`, body: user },
        readProfile,
      ),
    enabled: !!user,
  });
}
