import { useRef, useState } from 'react';
import { ErrorMessage, useDeleteUserProfile } from '@/data';
import type { UserProfile } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import type { FirebaseAuthSession } from '@/hooks/useFirebaseAuth';
import { failureText } from '../ChangePasswordScreen/failureText';
import { DeletionText, isDeletedAnswer } from './deletionTexts';

type Step = 'profile read' | 'verification' | 'profile' | 'identity';

/** The profile deletion refused or failed; its reason has been logged already. */
class ProfileNotDeleted extends Error {}

/**
 * Deletes the account in order: the user is verified, the service profile deleted, the identity account
 * deleted and the user signed out. A failure stops the order where it happens. Once the profile is gone it is
 * not asked for again, so a failure after it can be finished by trying again. A press before the profile has
 * been read waits for it (busy meanwhile), and says so when it cannot be read; with nobody signed in it does
 * nothing.
 */
export function useAccountDeletion(
  auth: Pick<FirebaseAuthSession, 'currentUser' | 'deleteUser' | 'signOut' | 'getToken'>,
  /** The profile to delete: resolves with it once read, rejects when it cannot be read. */
  loadProfile: () => Promise<UserProfile>,
) {
  const { trackEvent } = useAppAnalytics();
  const deleteProfile = useDeleteUserProfile({ getToken: auth.getToken });
  const profileDeleted = useRef(false);
  const running = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [isDeleted, setIsDeleted] = useState(false);

  const logFailure = (reason: string) => void trackEvent('AccountDeleted', { status: 'failure', reason });

  const deleteServiceProfile = async (profile: UserProfile) => {
    if (profileDeleted.current) return;
    let answer: unknown;
    try {
      answer = await deleteProfile.mutateAsync(profile);
    } catch (error) {
      logFailure(String(error));
      throw new ProfileNotDeleted(ErrorMessage.User.Delete);
    }
    if (!isDeletedAnswer(answer)) {
      logFailure(DeletionText.PROFILE_NOT_DELETED);
      throw new ProfileNotDeleted(ErrorMessage.User.Delete);
    }
    profileDeleted.current = true;
  };

  const handleDeleteAccount = async (password?: string) => {
    if (!auth.currentUser || running.current) return;
    running.current = true;
    setIsDeleting(true);
    setFailure(null);
    // Moved on by the steps as they run; read once the order has stopped.
    const progress: { step: Step } = { step: 'profile read' };
    try {
      const profile = await loadProfile();
      progress.step = 'verification';
      await auth.deleteUser(password, async () => {
        progress.step = 'profile';
        await deleteServiceProfile(profile);
        progress.step = 'identity';
      });
      await auth.signOut();
      setIsDeleted(true);
      void trackEvent('AccountDeleted', { status: 'success' });
    } catch (reason) {
      if (progress.step === 'profile read') {
        setFailure(ErrorMessage.User.Get);
      } else if (progress.step === 'profile') {
        setFailure(ErrorMessage.User.Delete);
      } else {
        const text = failureText(reason);
        logFailure(text);
        setFailure(progress.step === 'identity' ? `${text}\n${DeletionText.HALF_DELETED}` : text);
      }
    } finally {
      running.current = false;
      setIsDeleting(false);
    }
  };

  return { handleDeleteAccount, isDeleting, failure, isDeleted };
}
