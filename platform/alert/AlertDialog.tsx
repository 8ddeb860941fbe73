/*
 * Draws one queued alert inside a React Native `Modal`, with colours picked from the look in the
 * alert's options. It keeps no state and does not hide itself: `visible` is constant, and the
 * dialog goes when `onClose` takes the alert out of the queue and the host stops rendering it. A
 * pressed button is passed to `onClose`, while a close request passes nothing, which is how the
 * store chooses between `onPress` and `onDismiss`.
 */
import { Modal, Platform } from 'react-native';
import { AppText } from '@/ui/AppText';
import { XStack, YStack } from '@/ui/kit';
import { PressableStack } from '@/ui/PressableStack';
import type { QueuedAlert } from './alertStore';
import { BACKDROP, PANEL_WIDTH, buttonColor, dialogLooks, type AlertLook } from './AlertDialog.styles';
import type { AlertButton } from './types';

interface AlertDialogProps {
  alert: QueuedAlert;
  onClose: (button?: AlertButton) => void;
}

/** One alert as an in-page dialog: the title, the message and one button per action. */
export function AlertDialog({ alert, onClose }: AlertDialogProps) {
  // "unspecified" and a missing option both give the light look; the device's own colour scheme is
  // not consulted.
  const look: AlertLook = alert.options.userInterfaceStyle === 'dark' ? 'dark' : 'light';
  const colours = dialogLooks[look];
  // Two buttons share one row in equal halves, the second with a left border as divider. Three
  // make a column: `flex` is dropped so each keeps its own height, and the second and third get a
  // top border instead.
  const stacked = alert.buttons.length > 2;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser draws the modal layer as a dialog of its own: there it carries the alert's title too.
      aria-label={Platform.OS === 'web' ? alert.title : undefined}
      onRequestClose={() => {
        // With `cancelable` false or left out the request is ignored, and the alert stays until a
        // button is pressed.
        if (alert.options.cancelable) onClose();
      }}
    >
      <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor={BACKDROP}>
        <YStack
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          width={PANEL_WIDTH}
          maxWidth="90%"
          borderRadius="$5.25"
          overflow="hidden"
          backgroundColor={colours.panel}
        >
          <YStack padding="$5" gap="$2" alignItems="center">
            <AppText value={alert.title} variant="md" isBold color={colours.text} textAlign="center" />
            {alert.message ? (
              <AppText value={alert.message} variant="sm" color={colours.text} textAlign="center" />
            ) : null}
          </YStack>
          <XStack flexDirection={stacked ? 'column' : 'row'} borderTopWidth={1} borderColor={colours.divider}>
            {alert.buttons.map((button, index) => (
              <PressableStack
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                flex={stacked ? undefined : 1}
                paddingVertical="$4"
                alignItems="center"
                opacity="1 press:0.6"
                borderLeftWidth={!stacked && index > 0 ? 1 : 0}
                borderTopWidth={stacked && index > 0 ? 1 : 0}
                borderColor={colours.divider}
                onPress={() => onClose(button)}
              >
                <AppText
                  value={button.text}
                  variant="md"
                  isBold={button.style === 'cancel'}
                  color={buttonColor(look, button.style)}
                />
              </PressableStack>
            ))}
          </XStack>
        </YStack>
      </YStack>
    </Modal>
  );
}
