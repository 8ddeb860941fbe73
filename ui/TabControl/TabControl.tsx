import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { XStack } from 'tamagui';
import { TabButton } from './TabButton';
import { stripStyle } from './TabControl.styles';

export interface TabControlProps {
  /** Distinct titles, one button each. */
  tabs: readonly string[];
  /** Read only when the control is first shown. */
  initialTab?: number;
  /** Called after the control first shows and after every change of the selected tab. */
  onTabChange?: (index: number) => void;
}

/** A segmented row of tab buttons that keeps its own selection. */
export function TabControl({ tabs, initialTab = 0, onTabChange }: TabControlProps) {
  const [selected, setSelected] = useState(initialTab);
  const announce = useEffectEvent((index: number) => onTabChange?.(index));
  // The index last announced, so a repeated effect run (strict mode) does not announce it twice.
  const announced = useRef<number | null>(null);

  useEffect(() => {
    if (announced.current === selected) return;
    announced.current = selected;
    announce(selected);
  }, [selected]);

  return (
    <XStack {...stripStyle} role="tablist">
      {tabs.map((title, index) => (
        <TabButton
          key={title}
          title={title}
          index={index}
          selected={index === selected}
          onSelect={setSelected}
        />
      ))}
    </XStack>
  );
}
