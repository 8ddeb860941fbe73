export const DeletionText = {
  DELETED: '✅ Your account has been deleted.',
  GO_HOME: 'Go home',
  PROFILE_NOT_DELETED: 'UserProfile not deleted',
  HALF_DELETED:
    'Your profile has been deleted, but your sign-in account is still open. Press Delete Account again to finish.',
} as const;

/** Whether the service's answer to a profile deletion says the profile is gone: 1 or "1". */
export const isDeletedAnswer = (answer: unknown): boolean => answer != null && String(answer) === '1';

/** Whether the account signs in with a password, whatever else it signs in with. */
export const hasPasswordProvider = (providers: readonly { providerId: string }[] | undefined): boolean =>
  (providers ?? []).some((provider) => provider.providerId === 'password');
