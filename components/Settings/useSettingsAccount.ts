/** What the settings screen needs of the sign-in state: the signed-in user, signing out and its failure text. */
export interface SettingsAccount {
  currentUser: { email?: string | null } | null;
  signOut: () => Promise<void>;
  /** The sign-in hook's last failure text, "" when none. */
  authError: string;
}

const signedOut: SettingsAccount = {
  currentUser: null,
  signOut: async () => undefined,
  authError: '',
};

/** The sign-in state as the settings screen sees it. Until the app signs anyone in, nobody is. */
export function useSettingsAccount(): SettingsAccount {
  return signedOut;
}
