/*
 * Shows a configured message in a modal with optional paragraphs, bullets, link and dismiss
 * button. The outer component settles which message and dismiss callback to use, from props or
 * from context, and the dialog draws them. Neither keeps state: dismissing only calls the
 * callback, and the dialog goes when its owner stops supplying the message or drawing it.
 */
import { Modal, ScrollView } from 'react-native';
import type { InAppMessage } from '@/hooks/useFirebaseRemoteConfig';
import { linking } from '@/platform/linking';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { YStack } from '@/ui/kit';
import {
  LINK_COLOR,
  TEXT_COLOR,
  overlayStyle,
  panelStyle,
  paragraphStyle,
  titleStyle,
} from './InAppMessageModal.styles';
import { useShownInAppMessage } from './InAppMessageContext';
import { LeaveEmptyMessage } from './LeaveEmptyMessage';

export interface InAppMessageModalProps {
  inAppMessage: InAppMessage;
  dismissInAppMessage: () => void;
}

/**
 * React Native calls onRequestClose for the Android back button; doing nothing there leaves the
 * modal up, since visible is fixed to true.
 */
const ignoreBackAction = () => undefined;

/**
 * A message from remote configuration over the whole app. Only "Dismiss" (shown for a dismissable message)
 * or a later configuration check removes it; the system back action does not. The root layout draws it with its
 * message; opened as its own route, without props, it shows the message the root layout holds, and with none it
 * closes.
 */
export function InAppMessageModal(props: Partial<InAppMessageModalProps>) {
  const shown = useShownInAppMessage();
  // Each prop falls back to the context on its own, so a message passed without a callback is
  // dismissed through the context's one.
  const inAppMessage = props.inAppMessage ?? shown.inAppMessage;
  const dismissInAppMessage = props.dismissInAppMessage ?? shown.dismissInAppMessage;
  if (!inAppMessage) return <LeaveEmptyMessage />;
  return <InAppMessageDialog inAppMessage={inAppMessage} dismissInAppMessage={dismissInAppMessage} />;
}

function InAppMessageDialog({ inAppMessage, dismissInAppMessage }: InAppMessageModalProps) {
  const { title, message, subMessage, bullets, appLink, dismissable } = inAppMessage;
  // Only the android address is read, and it alone decides whether the link is drawn; a link text
  // without an address shows nothing.
  const link = appLink?.android;

  const openLink = () => {
    if (!link) return;
    linking
      .openURL(link)
      .catch((error: unknown) => console.warn('Could not open the in-app message link', error));
  };

  // The link and the dismiss button sit outside the ScrollView, so they don't scroll away with a
  // long message. Bullet keys include the index to keep equal texts distinct: two bullets "A" get
  // the keys "0-A" and "1-A".
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBackAction}>
      <YStack {...overlayStyle} testID="InAppMessageModal">
        <YStack {...panelStyle} role="dialog" aria-modal aria-label={title ?? ''}>
          <ScrollView contentContainerStyle={{ gap: 12 }}>
            <AppText value={title ?? ''} {...titleStyle} color={TEXT_COLOR} role="heading" />
            {message ? <AppText value={message} {...paragraphStyle} color={TEXT_COLOR} /> : null}
            {subMessage ? <AppText value={subMessage} {...paragraphStyle} color={TEXT_COLOR} /> : null}
            {bullets?.length ? (
              <YStack gap="$1">
                {bullets.map((bullet, index) => (
                  <AppText
                    key={`${index}-${bullet}`}
                    value={`• ${bullet}`}
                    {...paragraphStyle}
                    color={TEXT_COLOR}
                  />
                ))}
              </YStack>
            ) : null}
          </ScrollView>
          {link ? (
            <YStack alignItems="center">
              <AppText
                value={appLink?.message ?? ''}
                {...paragraphStyle}
                color={LINK_COLOR}
                textDecorationLine="underline"
                role="button"
                aria-label={appLink?.message ?? ''}
                cursor="pointer"
                onPress={openLink}
              />
            </YStack>
          ) : null}
          {dismissable ? (
            <YStack alignItems="center">
              <AppButton label="Dismiss" variant="primary" onPress={dismissInAppMessage} />
            </YStack>
          ) : null}
        </YStack>
      </YStack>
    </Modal>
  );
}
