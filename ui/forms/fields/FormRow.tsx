import type { ReactNode } from 'react';
import { XStack, YStack } from 'tamagui';

import { AppText } from '../../AppText';
import { fieldCellStyle, labelCellStyle, rowStyle } from './FormRow.styles';

export interface FormRowProps {
  label?: string;
  /** Rows whose drop-down lists open over the rows below them stack above those rows. */
  zIndex?: number;
  children: ReactNode;
}

/** One row of a search form: the label at the left, the field taking the rest of the width. */
export function FormRow({ label, zIndex, children }: FormRowProps) {
  return (
    <XStack {...rowStyle} zIndex={zIndex}>
      <YStack {...labelCellStyle}>{label ? <AppText value={label} variant="md" isBold /> : null}</YStack>
      <YStack {...fieldCellStyle}>{children}</YStack>
    </XStack>
  );
}
