import { XStack } from 'tamagui';
import { AppText } from '../../AppText';
import { labelRowStyle } from './AccountField.styles';

export const REQUIRED_FIELD = 'required field';

/** The note that a red asterisk marks a required field. */
export function RequiredFieldNote() {
  return (
    <XStack {...labelRowStyle}>
      <AppText value="*" variant="sm" color="$rag-red-500" />
      <AppText value={REQUIRED_FIELD} variant="sm" />
    </XStack>
  );
}
