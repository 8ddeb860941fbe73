import { AppText } from '@/ui';
import { XStack } from '@/ui/kit';
import { asOfStyle } from './AirportDelays.styles';
import { asOfLabel } from './delayTexts';

/** A right-aligned "As of: …" line over a thin rule. */
export function AsOfLine({ time }: { time: unknown }) {
  return (
    <XStack {...asOfStyle}>
      <AppText variant="xs" color="$bw-200" value={asOfLabel(time)} />
    </XStack>
  );
}
