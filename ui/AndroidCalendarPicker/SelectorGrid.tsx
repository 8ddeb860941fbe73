/*
 * Turns a list of choices into a scrollable set of pressable cells and reports the pressed one
 * through `onChoose`. It keeps no state: the filled choice and the ones that can be pressed come
 * from the caller with each render, so a press changes nothing on screen until new `choices`
 * arrive.
 */
import { Pressable, ScrollView } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import type { CalendarLook } from './calendarLook';
import { DISABLED_OPACITY, gridStyle, selectorCellStyle, selectorMarkStyle } from './MonthCalendar.styles';

export interface SelectorChoice {
  /**
   * Serves as the React key, the argument of `onChoose` and the end of the cell's test id, so it
   * must be unique within one list. With the prefix `calendar-month`, key 5 gives
   * `calendar-month-5`.
   */
  key: number;
  label: string;
  /**
   * When false, the press is disabled and the mark is drawn at `DISABLED_OPACITY`, but the cell
   * keeps its place in the grid.
   */
  selectable: boolean;
  /**
   * Independent of `selectable`: a choice can be filled and dimmed at once.
   */
  current: boolean;
}

export interface SelectorGridProps {
  choices: SelectorChoice[];
  labelSize: CalendarLook['selectorLabelSize'];
  labelColor: string;
  currentFill: string;
  currentLabelColor: string;
  onChoose: (key: number) => void;
  testIDPrefix: string;
}

/** The month or the year selector: a grid of choices, the one on view filled. */
export function SelectorGrid({
  choices,
  labelSize,
  labelColor,
  currentFill,
  currentLabelColor,
  onChoose,
  testIDPrefix,
}: SelectorGridProps) {
  return (
    <ScrollView>
      <XStack {...gridStyle}>
        {choices.map(({ key, label, selectable, current }) => (
          <YStack key={key} {...selectorCellStyle}>
            <Pressable
              onPress={() => onChoose(key)}
              disabled={!selectable}
              role="button"
              aria-label={label}
              accessibilityLabel={label}
              aria-disabled={!selectable}
              aria-selected={current}
              testID={`${testIDPrefix}-${key}`}
            >
              <YStack
                {...selectorMarkStyle}
                opacity={selectable ? 1 : DISABLED_OPACITY}
                backgroundColor={current ? currentFill : 'transparent'}
              >
                <AppText
                  value={label}
                  variant="md"
                  fontSize={labelSize}
                  color={current ? currentLabelColor : labelColor}
                />
              </YStack>
            </Pressable>
          </YStack>
        ))}
      </XStack>
    </ScrollView>
  );
}
