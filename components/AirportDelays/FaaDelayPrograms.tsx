import type { FaaData } from '@/data';
import { AppText } from '@/ui';
import { XStack, YStack, useThemeName } from '@/ui/kit';
import { blockStyle, statusRowStyle } from './AirportDelays.styles';
import { AsOfLine } from './AsOfLine';
import { NORMAL_STATUS } from './delayTexts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The national authority's status of the airport and its delay programmes. */
export function FaaDelayPrograms({ faaData }: { faaData: FaaData }) {
  const status = text(faaData.status);
  const description = text(faaData.description);
  // White, as the dark theme draws it; the light theme's background is nearly white, so its text colour there.
  const otherStatusColor = useThemeName().startsWith('dark') ? '$bw-0' : '$color';
  return (
    <YStack {...blockStyle} testID="faa-delay-programs">
      <AppText isBold value="Faa Delay Programs" />
      <XStack {...statusRowStyle}>
        <AppText value="Faa Status" />
        <AppText value={status} color={status === NORMAL_STATUS ? '$green-300' : otherStatusColor} />
      </XStack>
      {description !== '' ? <AppText variant="sm" value={description} /> : null}
      <AppText value="Departures" />
      <AppText variant="sm" value={text(faaData.departures)} />
      <AppText value="Arrivals" />
      <AppText variant="sm" value={text(faaData.arrivals)} />
      <AsOfLine time={faaData.lastUpdatedAt} />
    </YStack>
  );
}
