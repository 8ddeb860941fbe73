import type { ReactNode } from 'react';
import { YStack } from 'tamagui';
import { stackedFieldStyle } from './AccountField.styles';
import { RequiredLabel } from './RequiredLabel';

export interface StackedFieldProps {
  label: string;
  required?: boolean;
  /** Rows whose drop-down lists open over the rows below them stack above those rows. */
  zIndex?: number;
  children: ReactNode;
}

/** One field of a profile form: its small label above it, with the required marker when it is required. */
export function StackedField({ label, required, zIndex, children }: StackedFieldProps) {
  return (
    <YStack {...stackedFieldStyle} zIndex={zIndex}>
      <RequiredLabel label={label} required={required} />
      {children}
    </YStack>
  );
}
