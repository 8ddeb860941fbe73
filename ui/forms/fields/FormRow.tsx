import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { AppText } from '../../AppText';
import {
  fieldCellStyle,
  labelCellStyle,
  rowStyle,
  STACKED_LABELS_BELOW_WIDTH,
  stackedRowStyle,
} from './FormRow.styles';

export interface FormRowProps {
  label?: string;
  /** Rows whose drop-down lists open over the rows below them stack above those rows. */
  zIndex?: number;
  children: ReactNode;
}

/** One row of a search form: the label at the left, the field taking the rest of the width; on a narrow
 * screen the label above its field. */
export function FormRow({ label, zIndex, children }: FormRowProps) {
  const { width } = useWindowDimensions();
  const labelText = label ? <AppText value={label} variant="md" isBold /> : null;
  if (width < STACKED_LABELS_BELOW_WIDTH) {
    return (
      <YStack {...stackedRowStyle} zIndex={zIndex}>
        {labelText}
        {children}
      </YStack>
    );
  }
  return (
    <XStack {...rowStyle} zIndex={zIndex}>
      <YStack {...labelCellStyle}>{labelText}</YStack>
      <YStack {...fieldCellStyle}>{children}</YStack>
    </XStack>
  );
}
