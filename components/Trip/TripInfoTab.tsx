/*
 * Lays out a trip's details as label and value rows above a delete button. It holds no state of
 * its own: the trip and the deletion flag come in from the parent, and a press goes back out
 * through the callback.
 */
import { dateFormatter, type TripRecord } from '@/data';
import { AppButton, AppText } from '@/ui';
import { XStack, YStack } from '@/ui/kit';

const fullDay = (date: string) => dateFormatter({ dateInput: date, dateFormat: 'fullday, year' });

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <XStack gap="$3" paddingHorizontal="$4" paddingVertical="$2">
      <AppText value={label} isBold width={100} />
      <AppText value={value} flex={1} />
    </XStack>
  );
}

/** The trip's name, dates and notes, and its deletion. */
export function TripInfoTab({
  trip,
  isDeleting,
  onDelete,
}: {
  trip: TripRecord;
  /**
   * While this is true the button is both drawn as disabled and refuses presses, so a running
   * deletion is not started a second time from here.
   */
  isDeleting: boolean;
  onDelete: () => void;
}) {
  return (
    <YStack gap="$1" paddingVertical="$3">
      <InfoRow label="Trip name" value={trip.name} />
      <InfoRow label="Start date" value={fullDay(trip.startDate)} />
      <InfoRow label="End date" value={fullDay(trip.endDate)} />
      <InfoRow label="Notes" value={trip.notes ?? ''} />
      <YStack alignItems="center" paddingTop="$4">
        <AppButton
          label="Delete trip"
          buttonSize="md"
          variant={isDeleting ? 'disabled' : 'primary'}
          disabled={isDeleting}
          onPress={onDelete}
        />
      </YStack>
    </YStack>
  );
}
