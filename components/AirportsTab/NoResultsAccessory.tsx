import { AppText, ErrorBanner } from '@/ui';
import { YStack } from '@/ui/kit';
import { outcomeBoxStyle } from './AiportsTab.styles';

export const NO_RESULTS_TEXT = 'No results found';

export interface NoResultsAccessoryProps {
  isVisible: boolean;
  isError: boolean;
  errorMessage?: string;
}

/** Tells, below the search field, that a search found nothing or failed. */
export function NoResultsAccessory({ isVisible, isError, errorMessage }: NoResultsAccessoryProps) {
  if (!isVisible) return null;
  return (
    <YStack {...outcomeBoxStyle} testID="no-results-accessory">
      {isError && errorMessage ? (
        <ErrorBanner value={errorMessage} />
      ) : (
        // The text colour of the box's background: black as "$bw-400" in the light theme, white in the dark one.
        <AppText color="$color" value={NO_RESULTS_TEXT} />
      )}
    </YStack>
  );
}
