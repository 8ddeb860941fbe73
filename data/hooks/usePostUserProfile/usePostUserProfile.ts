import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readProfile, type GetToken } from '../../queries';
import type { UserProfileRequest } from '../../records';
import { useWriteQuery } from '../useWriteQuery';

export interface PostUserProfileArgs {
  getToken: GetToken;
  /** The new profile; sent when set. */
  user: UserProfileRequest | null | undefined;
}

/** Creates the signed-in user's profile (POST /user); `data` is the created profile. */
export function usePostUserProfile({ getToken, user }: PostUserProfileArgs) {
  return useWriteQuery({
    queryKey: accountKeys.updateUserProfile(user),
    queryFn: () =>
      accountRequest(
        ErrorMessage.User.Update,
        getToken,
        { method: 'POST', path: () => servicePath`/user`, body: user },
        readProfile,
      ),
    enabled: !!user,
  });
}
