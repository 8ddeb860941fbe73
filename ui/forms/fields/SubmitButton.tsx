import { YStack } from 'tamagui';

import { AppButton } from '../../AppButton';
import { buttonRowStyle } from './SubmitButton.styles';

export interface SubmitButtonProps {
  label: string;
  /** Whether the form holds what a search needs; the button is drawn disabled otherwise. */
  canSubmit: boolean;
  /** True while the caller's search runs. */
  isLoading: boolean;
  onPress: () => void;
}

/** A search form's button, centred below its fields. */
export function SubmitButton({ label, canSubmit, isLoading, onPress }: SubmitButtonProps) {
  return (
    <YStack {...buttonRowStyle}>
      <AppButton
        label={label}
        variant={canSubmit ? 'primary' : 'disabled'}
        disabled={!canSubmit}
        isLoading={isLoading}
        onPress={onPress}
      />
    </YStack>
  );
}
