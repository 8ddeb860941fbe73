import { Keyboard, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import { ChevronLeft, ChevronRight } from '../icons';
import {
  ARROW_ICON_SIZE,
  CALENDAR_ICON_SIZE,
  DIM_LAYER_COLOUR,
  MODAL_FONT_CLASS,
  modalScreenStyle,
  fieldStyle,
  panelStyle,
  panelTopRowStyle,
} from './AndroidCalendarPicker.styles';
import { CalendarIcon } from './CalendarIcon';
import { calendarLookFor } from './calendarLook';
import { MonthCalendar } from './MonthCalendar';

export const CALENDAR_CANCEL_TEXT = 'Cancel';

export interface AndroidCalendarPickerProps {
  /** The field text. */
  formattedDate: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  selectedDate: Date;
  /** Takes the calendar's choice and hands its date on. */
  onSelectDate: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
}

const screenStyles = StyleSheet.create({
  dimLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: DIM_LAYER_COLOUR },
});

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
  const { fontScale } = useWindowDimensions();
  const close = () => setIsOpen(false);
  const open = () => {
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
          <AppText value={formattedDate} variant="md" color="$bw-400" />
          <CalendarIcon color="$bw-400" size={CALENDAR_ICON_SIZE} />
        </XStack>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
        <YStack {...modalScreenStyle} className={MODAL_FONT_CLASS}>
          <Pressable
            style={screenStyles.dimLayer}
            onPress={close}
            aria-label="Close calendar"
            accessibilityLabel="Close calendar"
            testID="calendar-dim-layer"
          />
          <YStack {...panelStyle} role="dialog" testID="calendar-panel">
            <XStack {...panelTopRowStyle}>
              <Pressable
                onPress={close}
                role="button"
                aria-label={CALENDAR_CANCEL_TEXT}
                accessibilityLabel={CALENDAR_CANCEL_TEXT}
                hitSlop={10}
              >
                <AppText value={CALENDAR_CANCEL_TEXT} variant="sm" color="$bw-400" />
              </Pressable>
            </XStack>
            <MonthCalendar
              date={selectedDate}
              minDate={minimumDate}
              maxDate={maximumDate}
              onChange={onSelectDate}
              look={calendarLookFor(fontScale)}
              previousIcon={<ChevronLeft color="$bw-400" size={ARROW_ICON_SIZE} />}
              nextIcon={<ChevronRight color="$bw-400" size={ARROW_ICON_SIZE} />}
            />
          </YStack>
        </YStack>
      </Modal>
    </>
  );
}
