/*
 * Draws one tab and reports its own index when pressed. It is memoised, and the tab strip passes
 * its state setter, which keeps its identity between renders, so a change of selection redraws
 * just the tab that loses it and the one that gains it.
 */
import { memo } from 'react';
import { Button } from 'tamagui';
import { AppText } from '../AppText';
import { plainLook, selectedLook, tabButtonStyle } from './TabControl.styles';

interface TabButtonProps {
  title: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}

/** One tab: the "primary" look when selected, the plain one otherwise. */
export const TabButton = memo(function TabButton({ title, index, selected, onSelect }: TabButtonProps) {
  const look = selected ? selectedLook : plainLook;
  return (
    <Button
      {...tabButtonStyle}
      backgroundColor={look.backgroundColor}
      opacity="1 press:0.8"
      cursor="pointer"
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPress={() => onSelect(index)}
    >
      <AppText variant="md" fontSize="$m" isBold textAlign="center" color={look.labelColor} value={title} />
    </Button>
  );
});
