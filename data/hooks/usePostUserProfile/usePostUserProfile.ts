import { useProfileWrite, type ProfileWriteArgs } from '../useProfileWrite';

export type PostUserProfileArgs = ProfileWriteArgs;

/** Creates the signed-in user's profile (POST /user); `data` is the created profile. */
export const usePostUserProfile = (args: PostUserProfileArgs) => useProfileWrite('POST', args);
