import { AppText } from '@/ui';
import { YStack } from '@/ui/kit';

import { headerStyle } from './FlightDetails.styles';

export interface FlightDetailsHeaderProps {
  title?: string | null;
  subtitle?: string | null;
  status?: string | null;
}

/** The flight's title, its route line when there is one, and its status. */
export function FlightDetailsHeader({ title, subtitle, status }: FlightDetailsHeaderProps) {
  return (
    <YStack {...headerStyle}>
      <AppText variant="h3" value={title ?? ''} />
      {subtitle ? <AppText variant="sm" value={subtitle} /> : null}
      <AppText variant="lg" value={`Status: ${status ?? ''}`} />
    </YStack>
  );
}
