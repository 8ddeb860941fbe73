// The identity service (sign-in, tokens, account changes): the firebase SDK on every platform, with the
// device's Google and Apple sign-in steps on phones and the SDK's popups in a browser.
export { getIdentity } from './identity';
export { CANCELLED_CODE, ProviderId, UNAVAILABLE_CODE } from './types';
export type {
  EmailSignInResult,
  IdentityFailure,
  IdentityListener,
  IdentityService,
  IdentityUser,
  SocialSignInResult,
} from './types';
