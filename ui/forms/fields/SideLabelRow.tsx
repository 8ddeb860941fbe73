import type { ReactNode } from 'react';
import { XStack, YStack } from 'tamagui';
import { AppText } from '../../AppText';
import { sideFieldStyle, sideLabelStyle, sideRowStyle } from './AccountField.styles';

export interface SideLabelRowProps {
  label: string;
  children: ReactNode;
}

/** One row of a sign-in form: the label at the left on the modal background, the field filling the rest. */
export function SideLabelRow({ label, children }: SideLabelRowProps) {
  return (
    <XStack {...sideRowStyle}>
      <YStack {...sideLabelStyle}>
        <AppText value={label} variant="md" isBold color="$modalColor" />
      </YStack>
      <YStack {...sideFieldStyle}>{children}</YStack>
    </XStack>
  );
}
