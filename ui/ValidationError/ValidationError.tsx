import { YStack } from 'tamagui';
import { AppText, type AppTextProps } from '../AppText';

export interface ValidationErrorProps {
  error?: string | null;
  color?: AppTextProps['color'];
}

/** The red message under a form field; keeps its line when there is no message. */
export function ValidationError({ error, color = '$rag-red-500' }: ValidationErrorProps) {
  return (
    <YStack paddingTop="$2">
      <AppText variant="md" value={error ?? ''} color={color} role={error ? 'alert' : undefined} />
    </YStack>
  );
}
