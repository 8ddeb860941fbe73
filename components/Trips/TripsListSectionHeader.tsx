/*
 * Draws the pressable header above a trip's flights in the trips list. The title object carries
 * everything needed, and a press hands its trip id to the parent, which does the navigation.
 */
import { Pressable } from 'react-native';
import { dateFormatter } from '@/data';
import { AppText, ChevronRight } from '@/ui';
import { XStack } from '@/ui/kit';
import type { TripSectionTitle } from './tripSections';

export interface TripsListSectionHeaderProps {
  title: TripSectionTitle;
  onPress: (tripId: number | string) => void;
}

/**
 * A date that is null or undefined goes to the formatter as an empty string.
 */
const dayMonth = (date: string | null | undefined) =>
  dateFormatter({ dateInput: date ?? '', dateFormat: 'day, month' });

/** A trip's header row: its name at the left, its dates at the right. */
export function TripsListSectionHeader({ title, onPress }: TripsListSectionHeaderProps) {
  // The order in title.right matters: the start date comes first, then the end date.
  const [startDate, endDate] = title.right;
  return (
    <Pressable onPress={() => onPress(title.tripId)} role="button">
      <XStack
        alignItems="center"
        gap="$2"
        paddingHorizontal="$4"
        paddingVertical="$3"
        backgroundColor="$headerBackground"
      >
        <AppText value={title.left} variant="md" isBold flex={1} numberOfLines={1} ellipsizeMode="tail" />
        <AppText value={`${dayMonth(startDate)} - ${dayMonth(endDate)}`} variant="sm" />
        <ChevronRight size={16} color="$color" />
      </XStack>
    </Pressable>
  );
}
