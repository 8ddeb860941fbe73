import { useActionSheet as usePlatformActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { ACTION_SHEET_STYLE } from './actionSheetStyle';

export const CANCEL_OPTION = 'Cancel';

export interface ActionSheetSetup {
  title: string;
  /** The choices, without "Cancel": the default list appends it. */
  options: readonly string[];
  /** Receives the index of the chosen entry. */
  onSelectOptionCallback?: (index: number) => void;
  /** Runs when the person cancels: the cancel entry, or a dismissal without a choice. */
  onCancelCallback?: () => void;
}

export interface CustomActionSheetOpening {
  /** Falls back to the setup's title when empty or absent. */
  customTitle?: string;
  /** The complete list, shown as it is; its last entry is the cancel entry. */
  customOptions?: readonly string[];
}

export interface ActionSheetControls {
  openActionSheet: (custom?: CustomActionSheetOpening) => void;
}

/**
 * The choice sheet of a screen. `openActionSheet()` shows the setup's options with "Cancel" appended;
 * `openActionSheet({ customTitle, customOptions })` shows the caller's own list instead. The last entry is
 * always the cancel entry. Needs the action-sheet provider of the root layout.
 */
export function useActionSheet({
  title,
  options,
  onSelectOptionCallback,
  onCancelCallback,
}: ActionSheetSetup): ActionSheetControls {
  const { showActionSheetWithOptions } = usePlatformActionSheet();

  const openActionSheet = useCallback(
    (custom?: CustomActionSheetOpening) => {
      const shown = custom ? [...(custom.customOptions ?? [])] : [...options, CANCEL_OPTION];
      const cancelButtonIndex = shown.length - 1;
      showActionSheetWithOptions(
        { ...ACTION_SHEET_STYLE, options: shown, title: custom?.customTitle || title, cancelButtonIndex },
        (index) => {
          if (index === undefined || index === cancelButtonIndex) {
            onCancelCallback?.();
            return;
          }
          onSelectOptionCallback?.(index);
        },
      );
    },
    [showActionSheetWithOptions, title, options, onSelectOptionCallback, onCancelCallback],
  );

  return { openActionSheet };
}
