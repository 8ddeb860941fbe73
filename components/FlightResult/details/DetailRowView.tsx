import { AppText, ChevronRight } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { PressableLink } from '@/ui/PressableLink';

import { badgeStyle, linkValueStyle, rowStyle } from './FlightDetails.styles';

export interface DetailRowViewProps {
  label: string;
  value: string;
  isBoldLabel?: boolean;
  /** Makes the value a link with a chevron badge. */
  onPress?: () => void;
}

/** One label at the left and its value at the right; the value may be a link. */
export function DetailRowView({ label, value, isBoldLabel = false, onPress }: DetailRowViewProps) {
  const shownValue = <AppText variant="sm" flexShrink={1} textAlign="right" value={value} />;
  return (
    <XStack {...rowStyle}>
      <AppText variant="sm" isBold={isBoldLabel} value={label} />
      {onPress ? (
        <PressableLink aria-label={value} onPress={onPress} style={{ flexShrink: 1 }}>
          <XStack {...linkValueStyle}>
            {shownValue}
            <YStack {...badgeStyle}>
              <ChevronRight color="$bw-0" size={12} />
            </YStack>
          </XStack>
        </PressableLink>
      ) : (
        shownValue
      )}
    </XStack>
  );
}
