/*
 * Draws one saved flight as a pressable row and leaves all decisions to its parent. The record
 * supplies the texts and the optional icons, while flags add the check box and the time rows. A
 * press anywhere on the row reports the flight, its trip and the current mode through a single
 * callback, and the parent then selects the flight or opens it.
 */
import { Pressable } from 'react-native';
import { dateFormatter, getFlightStatus, type TripFlightRecord } from '@/data';
import { AppText, Bell, Check, ChevronRight, Pencil, Plane } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { formatDateTime } from '@/utils/clockFormat';
import { getArrivalLabel, getDepartureLabel } from './tripLabels';
import {
  ICON_SIZE,
  NOTES_ICON_COLOR,
  NOTIFICATIONS_ICON_COLOR,
  PLANE_ICON_COLOR,
  blockStyle,
  lineStyle,
  rowStyle,
} from './TripFlightItem.styles';

export interface TripFlightItemProps {
  item: TripFlightRecord;
  /**
   * The edit mode is handed back with the press, so one handler can serve both modes.
   */
  onPress: (flight: TripFlightRecord, tripId: number | string, editMode: boolean) => void;
  tripId: number | string;
  editMode?: boolean;
  /**
   * Has an effect only in edit mode, since the box is not drawn otherwise.
   */
  selected?: boolean;
  /**
   * Adds departure, arrival and update times below the main lines. It is off by default, and
   * TripsList leaves it off.
   */
  showExtraData?: boolean;
}

/**
 * The dash covers two cases: a missing or empty value, and a value for which the formatter returns
 * an empty text.
 */
const timeOrDash = (value: string | null | undefined) => (value ? formatDateTime(value) || '-' : '-');

/**
 * The small flag shrinks label and value together from "sm" to "xs", as used for the update time.
 */
function ExtraRow({ label, value, small = false }: { label: string; value: string; small?: boolean }) {
  return (
    <XStack justifyContent="space-between" gap="$2">
      <AppText value={label} variant={small ? 'xs' : 'sm'} />
      <AppText value={value} variant={small ? 'xs' : 'sm'} />
    </XStack>
  );
}

/**
 * Shows the state but has no press handler, because the press belongs to the whole row around it.
 * The checkbox role and aria-checked tell screen readers what the colour and tick show to the eye.
 */
function SelectionBox({ selected }: { selected: boolean }) {
  return (
    <YStack
      width={22}
      height={22}
      borderRadius="$2"
      borderWidth={1.5}
      borderColor="$color"
      alignItems="center"
      justifyContent="center"
      backgroundColor={selected ? '$yellow-300' : 'transparent'}
      accessible
      role="checkbox"
      aria-checked={selected}
    >
      {selected ? <Check size={16} color="$bw-400" /> : null}
    </YStack>
  );
}

/** One saved flight of a trip: its title, airline and number, date and status; a check box in edit mode. */
export function TripFlightItem({
  item,
  onPress,
  tripId,
  editMode = false,
  selected = false,
  showExtraData = false,
}: TripFlightItemProps) {
  // Read once and used for the status text and for both time labels, so the three agree. A flight
  // without a status gives an empty text.
  const status = getFlightStatus(item) ?? '';
  // Code 'BA' and number '117' give "BA 117".
  const flightName = `${item.airlineCode} ${item.flightNumber}`;
  return (
    <Pressable onPress={() => onPress(item, tripId, editMode)} role="button">
      <XStack {...rowStyle}>
        {editMode ? <SelectionBox selected={selected} /> : null}
        <YStack {...blockStyle}>
          <XStack {...lineStyle}>
            {typeof item.notes === 'string' && item.notes !== '' ? (
              <YStack testID="notes-icon" accessible role="img" aria-label="Has notes">
                <Pencil size={ICON_SIZE} color={NOTES_ICON_COLOR} />
              </YStack>
            ) : null}
            {item.notifications === true ? (
              <YStack testID="notifications-icon" accessible role="img" aria-label="Notifications on">
                <Bell size={ICON_SIZE} color={NOTIFICATIONS_ICON_COLOR} />
              </YStack>
            ) : null}
            <AppText value={item.title ?? ''} variant="sm" flex={1} numberOfLines={1} />
            <ChevronRight size={ICON_SIZE} color="$color" />
          </XStack>
          <XStack {...lineStyle}>
            <YStack transform={[{ scaleX: -1 }]}>
              <Plane size={ICON_SIZE} color={PLANE_ICON_COLOR} fill={PLANE_ICON_COLOR} />
            </YStack>
            <AppText value={flightName} variant="md" isBold />
            <XStack flex={1} justifyContent="space-between" gap="$2">
              <AppText
                value={dateFormatter({ dateInput: item.departureDate, dateFormat: 'fullday, year' })}
                variant="sm"
              />
              <AppText value={status} variant="sm" />
            </XStack>
          </XStack>
          {showExtraData ? (
            <YStack gap="$1">
              <ExtraRow label={getDepartureLabel(status)} value={timeOrDash(item.departureDateTime)} />
              <ExtraRow label={getArrivalLabel(status)} value={timeOrDash(item.arrivalDateTime)} />
              <ExtraRow label="Updated" value={timeOrDash(item.lastUpdatedAt)} small />
            </YStack>
          ) : null}
        </YStack>
      </XStack>
    </Pressable>
  );
}
