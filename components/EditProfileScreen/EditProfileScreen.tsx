import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { ErrorMessage, useFetchUserProfile, usePatchUserProfile, useWritePress } from '@/data';
import type { UserProfile, UserProfileChangeRequest } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { SOCIAL_AUTH_PROVIDERS, useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { AppButton, EditProfileForm, ErrorBanner, LoadingView, type ProfileChange } from '@/ui';
import { YStack } from '@/ui/kit';
import { centredStyle, contentStyle, screenStyle, scrollProps } from './EditProfileScreen.styles';
import { canChangePassword, profileChange } from './profileChange';

const isProfile = (value: unknown): value is UserProfile => value !== null && typeof value === 'object';

/** The signed-in user's profile: names, home airport and favourite airline, saved on the service. */
export function EditProfileScreen() {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const { currentUser, getToken, isLoadingUser } = useFirebaseAuth();
  // Asked for only while someone is signed in: a screen left open after signing out asks nothing.
  const profileQuery = useFetchUserProfile({ getToken, enabled: !isLoadingUser && currentUser !== null });

  const [shownProfile, setShownProfile] = useState<UserProfile | null>(null);
  // Each redraw of the form from the service starts it afresh.
  const [formVersion, setFormVersion] = useState(0);
  const pendingChange = useWritePress<UserProfileChangeRequest>();
  const [saving, setSaving] = useState(false);
  const [savedProfile, setSavedProfile] = useState<UserProfile | null>(null);
  const [hasEdits, setHasEdits] = useState(false);

  const fetched = isProfile(profileQuery.data) ? profileQuery.data : null;
  useEffect(() => {
    // A held save answer stays the shown profile; a reload never redraws over unsaved edits.
    if (!fetched || profileQuery.isFetching || savedProfile || hasEdits) return;
    // The query's answer becomes the form's profile only here, where unsaved edits are known.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownProfile(fetched);
    setFormVersion((version) => version + 1);
  }, [fetched, profileQuery.isFetching, savedProfile, hasEdits]);

  const save = usePatchUserProfile({ getToken, user: pendingChange.payload, attempt: pendingChange.attempt });
  // Only the answer to this press counts as saved, never one an earlier press got.
  const saveAnswer = isProfile(save.freshData) ? save.freshData : null;
  useEffect(() => {
    if (!saving) return;
    if (saveAnswer) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the save's answer arrives through the query
      setSavedProfile(saveAnswer);
      setShownProfile(saveAnswer);
      setSaving(false);
      void trackEvent('ProfileUpdate', { status: 'success' });
    } else if (save.isError && !save.isFetching) {
      setSaving(false);
    }
  }, [saving, saveAnswer, save.isError, save.isFetching, trackEvent]);

  const handleSave = (change: ProfileChange) => {
    if (!shownProfile || saving) return;
    setSaving(true);
    pendingChange.send(profileChange(shownProfile, change));
  };

  if (!shownProfile && profileQuery.isError) {
    return (
      <YStack {...screenStyle} testID="EditProfile">
        <YStack {...contentStyle}>
          <ErrorBanner value={ErrorMessage.User.Get} />
          <YStack {...centredStyle}>
            <AppButton label="Try again" variant="primary" onPress={() => void profileQuery.refetch()} />
          </YStack>
        </YStack>
      </YStack>
    );
  }
  if (!shownProfile || (profileQuery.isFetching && !hasEdits && !saving)) {
    return (
      <YStack {...screenStyle} testID="EditProfile">
        <LoadingView />
      </YStack>
    );
  }

  return (
    <YStack {...screenStyle} testID="EditProfile">
      <ScrollView {...scrollProps}>
        <YStack {...contentStyle}>
          <EditProfileForm
            key={formVersion}
            currentUserProfile={shownProfile}
            updatedProfile={savedProfile}
            isSubmittingForm={saving}
            isChangePasswordEnabled={canChangePassword(currentUser?.providerData, SOCIAL_AUTH_PROVIDERS)}
            onSubmit={handleSave}
            onChangeMyPassword={() => router.navigate('/home/changePassword')}
            onDeleteAccount={() => router.navigate('/home/deleteAccount')}
            onEditedChange={setHasEdits}
          />
          {save.isError && !saving ? <ErrorBanner value={ErrorMessage.User.Update} /> : null}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
