/*
 * Draws a pressable row and hands any props it does not use itself to the Pressable. Those are
 * spread last, so a caller's role or aria-label replaces the default. A row given the link role
 * also gets the keyboard press props, placed before the caller's own so that these still win.
 */
import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { XStack } from 'tamagui';
import { AppText } from '../AppText';
import { keyboardPressProps } from '../keyboardPress';
import { ChevronRight } from '../icons';
import { accessoryStyle, CHEVRON_SIZE, HAIRLINE, rowStyle } from './ListItem.styles';

export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  /**
   * The row is memoised with a shallow comparison, so a new function on every render makes it
   * render again.
   */
  onPress?: PressableProps['onPress'];
  showBottomBorder?: boolean;
  /**
   * On by default: in a stack each row draws the line above itself, and the last can add the
   * bottom one.
   */
  showTopBorder?: boolean;
  /**
   * An empty string counts as no value: no text is drawn and the row is named by its label.
   */
  accessoryLabel?: string;
  showChevron?: boolean;
}

/** A settings-style row: label at the left, accessory text and chevron at the right. */
export const ListItem = memo(function ListItem({
  label,
  showBottomBorder = false,
  showTopBorder = true,
  accessoryLabel,
  showChevron = true,
  disabled,
  ...pressableProps
}: ListItemProps) {
  // Applies to the label and the accessory text; the chevron keeps its colour when disabled.
  const textColor = disabled ? '$colorDisabled' : '$color';
  return (
    <Pressable
      role="button"
      // A row that shows a value is named by what it shows, label and value; a plain row by its label.
      aria-label={accessoryLabel ? undefined : label}
      disabled={disabled}
      aria-disabled={!!disabled}
      {...(pressableProps.role === 'link' ? keyboardPressProps('link', !!disabled) : {})}
      {...pressableProps}
    >
      <XStack
        {...rowStyle}
        testID="list-item-row"
        paddingVertical={showChevron ? '$2.5' : '$3'}
        borderTopWidth={showTopBorder ? HAIRLINE : 0}
        borderBottomWidth={showBottomBorder ? HAIRLINE : 0}
      >
        <AppText flexShrink={1} color={textColor} value={label} />
        <XStack {...accessoryStyle}>
          {accessoryLabel ? <AppText color={textColor} value={accessoryLabel} /> : null}
          {showChevron ? (
            <XStack testID="list-item-chevron">
              <ChevronRight color="$color" size={CHEVRON_SIZE} />
            </XStack>
          ) : null}
        </XStack>
      </XStack>
    </Pressable>
  );
});
