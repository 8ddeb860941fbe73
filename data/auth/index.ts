export { FirebaseAuthState } from './FirebaseAuthState';
export { handleFirebaseAuthError } from './handleFirebaseAuthError';
export { SOCIAL_AUTH_PROVIDERS, type SocialAuthProvider } from './socialProviders';
