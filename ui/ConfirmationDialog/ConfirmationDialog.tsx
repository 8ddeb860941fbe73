/*
 * Builds a two-button dialog on Tamagui's `AlertDialog`, which holds the open state itself: the
 * trigger opens it, and its `Cancel` and `Action` parts close it. With `asChild` these parts hand
 * their behaviour to the `AppButton` inside them, whose `onPress` is the caller's callback. One
 * press therefore runs the callback and closes the dialog, with no state kept here.
 */
import { AlertDialog, XStack } from 'tamagui';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import {
  buttonRowStyle,
  contentStyle,
  DESCRIPTION_SIZE,
  overlayStyle,
  TITLE_SIZE,
} from './ConfirmationDialog.styles';

export interface ConfirmationDialogProps {
  triggerTitle: string;
  title: string;
  description: string;
  leftButtonTitle: string;
  rightButtonTitle: string;
  /**
   * Whatever either callback returns is ignored, so the dialog closes without waiting for
   * asynchronous work.
   */
  leftButtonPress: () => void;
  rightButtonPress: () => void;
}

/** A button that opens a modal two-button dialog; either button closes it after its action. */
export function ConfirmationDialog({
  triggerTitle,
  title,
  description,
  leftButtonTitle,
  rightButtonTitle,
  leftButtonPress,
  rightButtonPress,
}: ConfirmationDialogProps) {
  // `asChild` relies on `AppButton` spreading the props it doesn't name onto its `Button`. The
  // title and description set a line height along with the size because `AppText` would otherwise
  // keep the one of its `md` variant.
  return (
    <AlertDialog>
      <AlertDialog.Trigger asChild>
        <AppButton label={triggerTitle} variant="primary" />
      </AlertDialog.Trigger>
      <AlertDialog.Portal>
        <AlertDialog.Overlay key="overlay" {...overlayStyle} />
        <AlertDialog.Content key="content" {...contentStyle}>
          <AlertDialog.Title asChild>
            <AppText value={title} isBold fontSize={TITLE_SIZE} lineHeight={TITLE_SIZE * 1.3} />
          </AlertDialog.Title>
          <AlertDialog.Description asChild>
            <AppText
              value={description}
              fontSize={DESCRIPTION_SIZE}
              lineHeight={DESCRIPTION_SIZE * 1.3}
              textAlign="center"
            />
          </AlertDialog.Description>
          <XStack {...buttonRowStyle}>
            <AlertDialog.Cancel asChild>
              <AppButton
                label={leftButtonTitle}
                variant="secondary"
                buttonSize="xs"
                onPress={leftButtonPress}
              />
            </AlertDialog.Cancel>
            <AlertDialog.Action asChild>
              <AppButton
                label={rightButtonTitle}
                variant="primary"
                buttonSize="xs"
                onPress={rightButtonPress}
              />
            </AlertDialog.Action>
          </XStack>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog>
  );
}
