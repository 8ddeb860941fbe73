import { Pressable } from 'react-native';
import { AppText } from '../AppText';
import type { CalendarLook } from './calendarLook';

export interface HeaderSelectorProps {
  label: string;
  testID: string;
  onPress: () => void;
  look: CalendarLook;
}

/** The month or year of the calendar header, which opens or closes its selector. */
export function HeaderSelector({ label, testID, onPress, look }: HeaderSelectorProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} accessibilityLabel={label} testID={testID}>
      <AppText value={label} variant="title" fontSize={look.headerLabelSize} color={look.dayLabelColor} />
    </Pressable>
  );
}
