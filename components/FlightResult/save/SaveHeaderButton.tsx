/*
 * Shows the header's save control in one of two forms, chosen by `isSaving`, with the same button
 * style for both.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { HeaderActions } from '@/constants/Navigation';
import { AppText, useResolvedColor } from '@/ui';

import { headerButtonStyles } from '../../navigation';

export interface SaveHeaderButtonProps {
  isSaving: boolean;
  onPress: () => void;
}

/** The header's "Save", or a spinner while the flight is being saved. */
export function SaveHeaderButton({ isSaving, onPress }: SaveHeaderButtonProps) {
  // The native spinner needs a real colour, not a theme token. This hook must stay above the early
  // return so that it runs in both forms.
  const spinnerColor = useResolvedColor('$headerColor');
  // The spinner replaces the button, so it cannot be pressed again during a save.
  if (isSaving)
    return (
      <ActivityIndicator
        color={spinnerColor}
        aria-label="Saving flight"
        accessibilityHint="Saving flight"
        style={headerButtonStyles.button}
      />
    );
  return (
    <Pressable
      role="button"
      aria-label={HeaderActions.SAVE}
      hitSlop={10}
      onPress={onPress}
      style={headerButtonStyles.button}
    >
      <AppText variant="md" color="$headerColor" value={HeaderActions.SAVE} />
    </Pressable>
  );
}
