import { AppText } from '@/ui';
import { XStack } from '@/ui/kit';

import { lineStyle } from './FlightRow.styles';

/** A label and its value in small text. */
export const RowLine = ({ label, value }: { label: string; value: string }) => (
  <XStack {...lineStyle}>
    <AppText variant="sm" value={label} />
    <AppText variant="sm" value={value} />
  </XStack>
);
