import { memo } from 'react';
import { Pressable } from 'react-native';
import { AppText, ChevronRight, Plane } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { cardStyle, ICON_SIZE, lineStyle, PLANE_ICON_COLOR, valueRowStyle } from './TripCard.styles';

export interface TripCardProps {
  /** The route of the flight, as in LHR - JFK. */
  itinerary: string;
  /** Airline code and number, as in BA 117. */
  flightNumber: string;
  flightStatus: string;
  actualTakeoff?: string | null;
  actualLanding?: string | null;
  updated?: string | null;
  onPress?: () => void;
}

/** A missing value shows as "-". */
const shown = (value: string | null | undefined) => (value ? value : '-');

function ValueRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <XStack {...valueRowStyle}>
      <AppText variant="sm" value={label} />
      <AppText variant="sm" value={shown(value)} />
    </XStack>
  );
}

/** A saved flight as a card: its route, number and status, and when it took off, landed and was updated. */
export const TripCard = memo(function TripCard({
  itinerary,
  flightNumber,
  flightStatus,
  actualTakeoff,
  actualLanding,
  updated,
  onPress,
}: TripCardProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} role="button">
      <YStack {...cardStyle} testID="trip-card">
        <XStack {...lineStyle}>
          <AppText variant="sm" value={itinerary} flex={1} numberOfLines={1} />
          <ChevronRight size={ICON_SIZE} color="$color" />
        </XStack>
        <XStack {...lineStyle}>
          <YStack transform={[{ scaleX: -1 }]}>
            <Plane size={ICON_SIZE} color={PLANE_ICON_COLOR} fill={PLANE_ICON_COLOR} testID="plane-icon" />
          </YStack>
          <AppText variant="md" isBold value={flightNumber} />
          <AppText variant="sm" value={flightStatus} flex={1} textAlign="right" />
        </XStack>
        <ValueRow label="Actual Takeoff:" value={actualTakeoff} />
        <ValueRow label="Actual Landing:" value={actualLanding} />
        <ValueRow label="Updated:" value={updated} />
      </YStack>
    </Pressable>
  );
});
