import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import {
  ErrorMessage,
  useFetchUserProfile,
  usePatchUserProfile,
  useSignedInAccount,
  useWritePress,
} from '@/data';
import type { UserProfile, UserProfileChangeRequest } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { SOCIAL_AUTH_PROVIDERS, useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { AppButton, EditProfileForm, ErrorBanner, LoadingView, type ProfileChange } from '@/ui';
import { YStack } from '@/ui/kit';
import { centredStyle, contentStyle, screenStyle, scrollProps } from './EditProfileScreen.styles';
import { canChangePassword, profileChange } from './profileChange';

/**
 * The signed-in user's profile: names, home airport and favourite airline, saved on the service. The screen may
 * stay open in the Home tab while its account signs out: another account finds it afresh, holding nothing the
 * last one read, typed or saved.
 */
export function EditProfileScreen() {
  const account = useSignedInAccount();
  return <ProfileEditor key={account ?? ''} />;
}

function ProfileEditor() {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const { currentUser, getToken, isLoadingUser } = useFirebaseAuth();
  // Asked for only while someone is signed in: a screen left open after signing out asks nothing.
  const profileQuery = useFetchUserProfile({ getToken, enabled: !isLoadingUser && currentUser !== null });

  const [shownProfile, setShownProfile] = useState<UserProfile | null>(null);
  // Each redraw of the form from the service starts it afresh.
  const [formVersion, setFormVersion] = useState(0);
  // Once the traveller has typed in the form it is theirs: no read redraws it or hides it behind the loading view.
  const [typedIn, setTypedIn] = useState(false);
  const markTyped = useCallback(() => setTypedIn(true), []);
  const pendingChange = useWritePress<UserProfileChangeRequest>();
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [savedProfile, setSavedProfile] = useState<UserProfile | null>(null);

  // A finished read redraws an untouched form unless a save answer is held. Decided while drawing, so that no
  // keystroke can fall between the read's answer and the redraw.
  const fetched = profileQuery.data ?? null;
  if (fetched && fetched !== shownProfile && !profileQuery.isFetching && !savedProfile && !typedIn) {
    setShownProfile(fetched);
    setFormVersion((version) => version + 1);
  }

  const save = usePatchUserProfile({ getToken, user: pendingChange.payload, attempt: pendingChange.attempt });
  // Only the answer to this press counts as saved, never one an earlier press got. An answer with no profile in
  // it (an empty body) ends the press as a failure: nothing was saved that the screen could show.
  const saveAnswer = save.freshData;
  const saveEnded = save.isAnswered || (save.isError && !save.isFetching);
  useEffect(() => {
    if (!saving) return;
    if (saveAnswer) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the save's answer arrives through the query
      setSavedProfile(saveAnswer);
      setShownProfile(saveAnswer);
      setSaving(false);
      void trackEvent('ProfileUpdate', { status: 'success' });
    } else if (saveEnded) {
      setSaving(false);
      setSaveFailed(true);
    }
  }, [saving, saveAnswer, saveEnded, trackEvent]);

  const handleSave = (change: ProfileChange) => {
    if (!shownProfile || saving) return;
    setSaving(true);
    setSaveFailed(false);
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
  if (!shownProfile || (profileQuery.isFetching && !typedIn && !saving)) {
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
            onType={markTyped}
          />
          {saveFailed ? <ErrorBanner value={ErrorMessage.User.Update} /> : null}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
