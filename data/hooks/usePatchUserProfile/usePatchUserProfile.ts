import { useProfileWrite, type ProfileWriteArgs } from '../useProfileWrite';

export type PatchUserProfileArgs = ProfileWriteArgs;

/** Changes the signed-in user's profile (PATCH /user); `data` is the changed profile. */
export const usePatchUserProfile = (args: PatchUserProfileArgs) => useProfileWrite('PATCH', args);
