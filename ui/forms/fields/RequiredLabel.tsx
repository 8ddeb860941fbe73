import { XStack } from 'tamagui';
import { AppText, type AppTextProps } from '../../AppText';
import { labelRowStyle } from './AccountField.styles';

export interface RequiredLabelProps {
  label: string;
  /** Marks the field as required with a red asterisk beside its label. */
  required?: boolean;
  variant?: AppTextProps['variant'];
  color?: AppTextProps['color'];
  isBold?: boolean;
}

/** A field label, with the red asterisk of a required field. */
export function RequiredLabel({
  label,
  required = false,
  variant = 'sm',
  color,
  isBold,
}: RequiredLabelProps) {
  return (
    <XStack {...labelRowStyle}>
      <AppText value={label} variant={variant} color={color} isBold={isBold} />
      {required ? <AppText value="*" variant={variant} color="$rag-red-500" /> : null}
    </XStack>
  );
}
