import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';

/** What the settings screen needs of the sign-in state: the signed-in user, signing out and its failure text. */
export interface SettingsAccount {
  currentUser: { email?: string | null } | null;
  signOut: () => Promise<void>;
  /** The sign-in hook's last failure text, "" when none. */
  authError: string;
}

/** The sign-in state as the settings screen sees it. */
export function useSettingsAccount(): SettingsAccount {
  const { currentUser, signOut, authError } = useFirebaseAuth();
  return { currentUser, signOut, authError: authError ?? '' };
}
