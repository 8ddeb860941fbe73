/*
 * Shows a date as a pressable field and, while open, a month calendar in a modal panel. The
 * component keeps no state of its own: the caller owns the open flag, the date and its text, and
 * learns of changes through `setIsOpen` and `onSelectDate`. Pressing the field asks to open;
 * "Cancel" and the modal's own close request both ask to close.
 */
import { Keyboard, Pressable, useWindowDimensions } from 'react-native';
import { XStack } from 'tamagui';
import { AppText } from '../AppText';
import { FadingModal } from '../FadingModal';
import { ChevronLeft, ChevronRight } from '../icons';
import {
  ARROW_ICON_SIZE,
  CALENDAR_ICON_SIZE,
  fieldStyle,
  panelSizeStyle,
  panelTopRowStyle,
} from './AndroidCalendarPicker.styles';
import { CalendarIcon } from './CalendarIcon';
import { calendarLookFor } from './calendarLook';
import { MonthCalendar } from './MonthCalendar';

export const CALENDAR_CANCEL_TEXT = 'Cancel';

/**
 * Both the text and the date come from the caller, who has to keep them in step; the field never
 * formats `selectedDate` itself.
 */
export interface AndroidCalendarPickerProps {
  /** The field text. */
  formattedDate: string;
  /**
   * Nothing opens or closes until the caller passes the new value back in.
   */
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Marked in the calendar, which opens at its month. An invalid date marks no day, and the
   * calendar starts from today instead.
   */
  selectedDate: Date;
  /** Takes the calendar's choice and hands its date on. */
  onSelectDate: (date: Date) => void;
  /**
   * Both limits are inclusive by calendar day, whatever their clock times.
   */
  minimumDate: Date;
  maximumDate: Date;
}

/** A date field that opens a month calendar in a fading full-screen modal with a bottom panel. */
export function AndroidCalendarPicker({
  formattedDate,
  isOpen,
  setIsOpen,
  selectedDate,
  onSelectDate,
  minimumDate,
  maximumDate,
}: AndroidCalendarPickerProps) {
  // The system's text size setting; the calendar's look is picked to suit it, and the hook renders
  // again when it changes.
  const { fontScale } = useWindowDimensions();
  const close = () => setIsOpen(false);
  const open = () => {
    // The keyboard is put away first, so that it doesn't stay up over the bottom panel.
    Keyboard.dismiss();
    setIsOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={open}
        role="button"
        aria-label={formattedDate}
        accessibilityLabel={formattedDate}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        testID="calendar-picker-field"
      >
        <XStack {...fieldStyle}>
          <AppText value={formattedDate} variant="md" color="$surfaceColor" />
          <CalendarIcon color="$surfaceColor" size={CALENDAR_ICON_SIZE} />
        </XStack>
      </Pressable>
      <FadingModal
        isOpen={isOpen}
        onClose={close}
        closeLabel="Close calendar"
        dimLayerTestID="calendar-dim-layer"
        panelRole="dialog"
        panelTestID="calendar-panel"
        panelSize={panelSizeStyle}
      >
        <XStack {...panelTopRowStyle}>
          <Pressable
            onPress={close}
            role="button"
            aria-label={CALENDAR_CANCEL_TEXT}
            accessibilityLabel={CALENDAR_CANCEL_TEXT}
            hitSlop={10}
          >
            <AppText value={CALENDAR_CANCEL_TEXT} variant="sm" color="$surfaceColor" />
          </Pressable>
        </XStack>
        <MonthCalendar
          date={selectedDate}
          minDate={minimumDate}
          maxDate={maximumDate}
          onChange={onSelectDate}
          look={calendarLookFor(fontScale)}
          previousIcon={<ChevronLeft color="$surfaceColor" size={ARROW_ICON_SIZE} />}
          nextIcon={<ChevronRight color="$surfaceColor" size={ARROW_ICON_SIZE} />}
        />
      </FadingModal>
    </>
  );
}
