import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { ErrorMessage, useFetchUserProfile } from '@/data';
import type { UserProfile } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { AppButton, AppText, DeleteAccountForm, ErrorBanner } from '@/ui';
import { YStack } from '@/ui/kit';
import { centredStyle, contentStyle, screenStyle, scrollProps } from './DeleteAccountScreen.styles';
import { DeletionText, hasPasswordProvider } from './deletionTexts';
import { useAccountDeletion } from './useAccountDeletion';

/** Deletes the signed-in user's account and profile after verifying the user. */
export function DeleteAccountScreen() {
  const router = useRouter();
  const auth = useFirebaseAuth();
  // Asked for only while someone is signed in: once the account is gone the profile is not asked for again.
  const profileQuery = useFetchUserProfile({
    getToken: auth.getToken,
    enabled: !auth.isLoadingUser && auth.currentUser !== null,
  });
  const [loadedProfile, setLoadedProfile] = useState<UserProfile | null>(null);
  useEffect(() => {
    // The last profile received stays loaded while the shared query refetches or fails.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (profileQuery.data) setLoadedProfile(profileQuery.data);
  }, [profileQuery.data]);

  const { refetch } = profileQuery;
  // A press before the profile has arrived waits for the read under way, or reads it again after a failure.
  const loadProfile = useCallback(async (): Promise<UserProfile> => {
    if (loadedProfile) return loadedProfile;
    const { data } = await refetch({ cancelRefetch: false });
    if (!data) throw new Error(ErrorMessage.User.Get);
    return data;
  }, [loadedProfile, refetch]);

  const { handleDeleteAccount, isDeleting, failure, isDeleted } = useAccountDeletion(auth, loadProfile);
  // An account with a password is verified by it, even when it also signs in through a social provider.
  const showPasswordField = hasPasswordProvider(auth.currentUser?.providerData) || !auth.hasSocialLogin;
  const shownError = failure ?? auth.authError;

  return (
    <YStack {...screenStyle} testID="DeleteAccount">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          {isDeleted ? (
            <YStack {...centredStyle}>
              <AppText value={DeletionText.DELETED} />
              <AppButton
                label={DeletionText.GO_HOME}
                variant="primary"
                marginTop="$4"
                onPress={() => router.dismissTo('/home')}
              />
            </YStack>
          ) : (
            <>
              <DeleteAccountForm
                showPasswordField={showPasswordField}
                isDeletingAccount={isDeleting}
                onDelete={(password) => void handleDeleteAccount(password)}
              />
              {shownError ? <ErrorBanner value={shownError} /> : null}
            </>
          )}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
