/*
 * Shows one day between two arrow buttons and leaves the paging to its caller: a press only calls
 * back, and the text changes once a new departureDate arrives. The buttons hold icons without
 * text, so the aria-label is the name by which screen readers and tests find them.
 */
import { dateFormatter } from '@/data';
import { AppButton, AppText, ChevronLeftCircle, ChevronRightCircle } from '@/ui';
import { XStack } from '@/ui/kit';

import { DAY_ICON_SIZE, dayRowStyle } from './RouteResults.styles';

export interface DayPagerProps {
  /** "YYYY-MM-DD" */
  departureDate: string;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown day between the buttons to the day before and the day after. */
export function DayPager({ departureDate, onPrevious, onNext }: DayPagerProps) {
  return (
    <XStack {...dayRowStyle}>
      <AppButton
        aria-label="Previous day"
        buttonSize="sm"
        icon={<ChevronLeftCircle color="$blue-500" size={DAY_ICON_SIZE} />}
        onPress={onPrevious}
      />
      <AppText variant="lg" value={dateFormatter({ dateInput: departureDate, dateFormat: 'day, date' })} />
      <AppButton
        aria-label="Next day"
        buttonSize="sm"
        icon={<ChevronRightCircle color="$blue-500" size={DAY_ICON_SIZE} />}
        onPress={onNext}
      />
    </XStack>
  );
}
