export { PROFILE_NOT_CREATED, useProfileCreation, type ProfileCreationOptions } from './useProfileCreation';
