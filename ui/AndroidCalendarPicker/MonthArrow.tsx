import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { XStack } from 'tamagui';
import { arrowButtonStyle, DISABLED_OPACITY } from './MonthCalendar.styles';

export interface MonthArrowProps {
  label: string;
  testID: string;
  /** False at the end of the range: the arrow is dimmed and takes no presses. */
  enabled: boolean;
  onPress: () => void;
  icon: ReactNode;
}

/** The previous- or next-month button of the calendar header. */
export function MonthArrow({ label, testID, enabled, onPress, icon }: MonthArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      aria-disabled={!enabled}
      testID={testID}
    >
      <XStack {...arrowButtonStyle} opacity={enabled ? 1 : DISABLED_OPACITY}>
        {icon}
      </XStack>
    </Pressable>
  );
}
