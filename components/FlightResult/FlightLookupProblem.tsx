import { AppButton } from '@/ui/AppButton';
import { ErrorBanner } from '@/ui/ErrorBanner';
import { YStack } from '@/ui/kit';

import { problemStyle } from './FlightResult.styles';

export const TRY_AGAIN_LABEL = 'Try Again';

export interface FlightLookupProblemProps {
  message: string;
  /** Offers to look the flight up again; without it the text stands alone. */
  onRetry?: () => void;
}

/** Why no flight shows, with a way to ask again. */
export function FlightLookupProblem({ message, onRetry }: FlightLookupProblemProps) {
  return (
    <YStack {...problemStyle}>
      <ErrorBanner value={message} />
      {onRetry ? <AppButton variant="primary" label={TRY_AGAIN_LABEL} onPress={onRetry} /> : null}
    </YStack>
  );
}
