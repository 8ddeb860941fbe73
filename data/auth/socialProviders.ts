/** The identity service's provider ids of Google, Facebook and Apple sign-in, in this order. */
export const SOCIAL_AUTH_PROVIDERS = ['google.com', 'facebook.com', 'apple.com'] as const;

export type SocialAuthProvider = (typeof SOCIAL_AUTH_PROVIDERS)[number];
