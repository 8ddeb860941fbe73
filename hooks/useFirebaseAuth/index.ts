export { useFirebaseAuth } from './useFirebaseAuth';
export { FirebaseAuthState, SOCIAL_AUTH_PROVIDERS, handleFirebaseAuthError } from '@/data';
export type {
  BeforeAccountDeletion,
  FirebaseAuthSession,
  SocialSignInOutcome,
  SocialSignInUser,
} from './types';
