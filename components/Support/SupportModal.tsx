/*
 * Lets the user pick a support topic and hands a prepared message to the device's mail app. The
 * chosen id is the form's only state: the topic is looked up from it on each render, and its
 * explanation and the mail button appear once there is a match. Pressing the button logs the
 * attempt, then opens a mailto address built from the current support mailbox and the topic.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { HeaderActions } from '@/constants/Navigation';
import { SUPPORT } from '@/constants/Support';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { linking } from '@/platform/linking';
import { AdaptableSelect, AppButton, AppText, supportSchema } from '@/ui';
import { YStack } from '@/ui/kit';

import { currentSupportAddress } from './supportAddress';
import { supportMailto } from './supportMailto';
import { BACK_SIZE, headerButtonStyles, pressStyles, screenStyle } from './SupportModal.styles';

function BackButton() {
  const router = useRouter();
  return (
    <Pressable
      role="button"
      aria-label={HeaderActions.BACK}
      hitSlop={10}
      onPress={() => router.back()}
      style={headerButtonStyles.button}
    >
      <AppText fontSize={BACK_SIZE} isBold color="$brandColor" value={HeaderActions.BACK} />
    </Pressable>
  );
}

/**
 * Kept outside the component so the header receives the same function on every render of the form.
 */
const renderBack = () => <BackButton />;

export const SUPPORT_EMAIL_ATTEMPTED = 'SupportEmailAttempted';

/** The contact form: pick a topic, then write to support from the mail app. */
export function SupportModal() {
  const { trackEvent } = useAppAnalytics();
  const [contactReason, setContactReason] = useState('');
  // Undefined while the id is still "", which keeps the explanation and the button off the screen.
  const topic = SUPPORT.find((item) => item.id === contactReason);

  const openMail = () => {
    // The topic check also narrows the type for supportMailto; the schema must accept the id as
    // well before anything is logged or opened.
    if (!topic || !supportSchema.safeParse({ contactReason }).success) return;
    // Not awaited, so opening the mail app does not wait for analytics. It counts attempts,
    // including those where no mail app opens.
    void trackEvent(SUPPORT_EMAIL_ATTEMPTED);
    // Without a mail app there is nothing to open, and nothing to tell.
    linking.openURL(supportMailto(currentSupportAddress(), topic)).catch(() => undefined);
  };

  return (
    <Pressable style={pressStyles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <YStack {...screenStyle} testID="SupportModal">
        <Stack.Screen options={{ headerLeft: renderBack }} />
        <AdaptableSelect
          inputId="contactReason"
          selectItems={SUPPORT}
          selectedItem={contactReason}
          onSelect={setContactReason}
          placeholder="Please select a support option"
          groupTitle="Select support option"
        />
        {topic ? (
          <>
            <AppText color="$modalColor" value={topic.explanation} />
            <AppButton label="Open in your email client" variant="primary" onPress={openMail} />
          </>
        ) : null}
      </YStack>
    </Pressable>
  );
}
