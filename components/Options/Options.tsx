/*
 * Turns the shared row table into list items that push their route when pressed. Order, labels and
 * targets come from that table, and only the last row asks for a bottom border.
 */
import { useRouter } from 'expo-router';

import { ListItem } from '@/ui';
import { YStack } from '@/ui/kit';

import { OPTION_ROWS } from './optionRows';
import { screenStyle } from './Options.styles';

/** The Options tab: help, settings, about and contact, one row each. */
export function Options() {
  const router = useRouter();
  return (
    <YStack {...screenStyle} testID="Options">
      {OPTION_ROWS.map((row, index) => (
        <ListItem
          key={row.url}
          label={row.label}
          role="link"
          showBottomBorder={index === OPTION_ROWS.length - 1}
          onPress={() => router.push({ pathname: row.url })}
        />
      ))}
    </YStack>
  );
}
