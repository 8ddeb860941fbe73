/*
 * Draws the settings screen as three titled sections fed by two hooks, one for the account and
 * signing out, the other for the stored codeshare choice. The account section shows user rows or
 * sign-in rows depending on whether there is a current user. Presses lead to a route, the action
 * sheet, the sign-out or the system's settings page. A failed sign-out or save puts its text under
 * the rows it belongs to, while a settings page that cannot be opened raises an alert.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Units } from '@/constants/Units';
import { useActionSheet } from '@/hooks/useActionSheet';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { clearMonitoringUser } from '@/platform/monitoring';
import { AppText, ListItem, ValidationError } from '@/ui';
import { XStack, YStack } from '@/ui/kit';

import { errorStyle, screenStyle, sectionStyle, sectionTitleStyle, userRowStyle } from './Settings.styles';
import { useCodeshareSetting } from './useCodeshareSetting';
import { useSettingsAccount } from './useSettingsAccount';

export const SIGN_OUT_FAILED = 'There was a problem signing you out';
export const SETTINGS_UNAVAILABLE = {
  TITLE: 'System Settings',
  MESSAGE: 'This device has no settings page for the app.',
} as const;

/**
 * The order is part of the contract: the sheet answers with an index into this list, and index 0
 * is read as showing codeshares.
 */
const CODESHARE_CHOICES = ['Yes', 'No'] as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack {...sectionStyle}>
      <XStack {...sectionTitleStyle}>
        <AppText variant="lg" value={title} />
      </XStack>
      {children}
    </YStack>
  );
}

/** The account, display and notification settings. */
export function SettingsScreen() {
  const router = useRouter();
  const { currentUser, signOut, authError } = useSettingsAccount();
  const codeshares = useCodeshareSetting();
  const [signOutFailed, setSignOutFailed] = useState(false);

  const { openActionSheet } = useActionSheet({
    title: 'Show Codeshares',
    options: CODESHARE_CHOICES,
    onSelectOptionCallback: (index) => void codeshares.choose(index === 0),
  });

  const logOut = async () => {
    // Drops the failure of an earlier attempt, so its text does not stay up while a new one runs.
    setSignOutFailed(false);
    try {
      await signOut();
    } catch {
      // Covers a rejected sign-out only; one that resolves but went wrong is reported through
      // `authError`.
      setSignOutFailed(true);
    }
    // Reached after success and failure alike, because the catch above swallows the rejection.
    clearMonitoringUser();
  };

  const openSystemSettings = () => {
    linking.openSettings().catch(() => showAlert(SETTINGS_UNAVAILABLE.TITLE, SETTINGS_UNAVAILABLE.MESSAGE));
  };

  // The hook's own text wins over the general one, and without a current user both are dropped.
  // With `authError` "" and `signOutFailed` true, a signed-in user sees `SIGN_OUT_FAILED`.
  const signOutError = currentUser ? authError || (signOutFailed ? SIGN_OUT_FAILED : '') : '';

  return (
    <YStack {...screenStyle} testID="SettingsScreen">
      <ScrollView>
        <Section title="Skyquill Profile">
          {currentUser ? (
            <>
              <XStack {...userRowStyle}>
                <AppText isBold value="User" />
                <AppText
                  flex={1}
                  textAlign="right"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  value={currentUser.email ?? ''}
                />
              </XStack>
              <ListItem
                label="My Profile"
                onPress={() => router.push({ pathname: '/(tabs)/home/editProfile' })}
              />
              <ListItem label="Log Out" showBottomBorder onPress={() => void logOut()} />
              {signOutError ? (
                <YStack {...errorStyle}>
                  <ValidationError error={signOutError} />
                </YStack>
              ) : null}
            </>
          ) : (
            <>
              <ListItem label="Sign In" onPress={() => router.push({ pathname: '/login' })} />
              <ListItem
                label="Sign Up"
                showBottomBorder
                onPress={() => router.push({ pathname: '/signup' })}
              />
            </>
          )}
        </Section>
        <Section title="App Settings">
          <ListItem label="Unit System" accessoryLabel={Units.IMPERIAL} showChevron={false} disabled />
          <ListItem
            label="Show Codeshares"
            accessoryLabel={codeshares.showsCodeshares ? 'Yes' : 'No'}
            showBottomBorder
            onPress={() => openActionSheet()}
          />
          {codeshares.saveError ? (
            <YStack {...errorStyle}>
              <ValidationError error={codeshares.saveError} />
            </YStack>
          ) : null}
        </Section>
        <Section title="Notifications">
          <ListItem label="System Settings" showBottomBorder onPress={openSystemSettings} />
        </Section>
      </ScrollView>
    </YStack>
  );
}
