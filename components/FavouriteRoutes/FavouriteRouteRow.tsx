/*
 * Draws one saved route and reports presses to its parent, holding no state. The highlight is
 * given both as a background colour and as aria-selected.
 */
import { Pressable } from 'react-native';

import { AppText, Trash2 } from '@/ui';
import { XStack } from '@/ui/kit';

import { ICON_SIZE, pressStyles, rowStyle } from './FavouriteRoutes.styles';

export interface FavouriteRouteRowProps {
  text: string;
  isHighlighted: boolean;
  onSelect: () => void;
  onDelete: () => void;
}

/** One saved route: its text picks it, the trash button at the right deletes it. */
export function FavouriteRouteRow({ text, isHighlighted, onSelect, onDelete }: FavouriteRouteRowProps) {
  // The two pressables are siblings, not nested, so pressing the trash button does not also select
  // the route. A long text is cut at its end, while the label keeps it whole.
  return (
    <XStack
      {...rowStyle}
      backgroundColor={isHighlighted ? '$headerSecondaryBackground' : '$background'}
      aria-selected={isHighlighted}
      testID="favourite-route-row"
    >
      <Pressable style={pressStyles.rowText} onPress={onSelect} role="button" aria-label={text}>
        <AppText variant="md" numberOfLines={1} ellipsizeMode="tail" value={text} />
      </Pressable>
      <Pressable onPress={onDelete} role="button" aria-label={`Delete ${text}`} hitSlop={8}>
        <Trash2 color="$color" size={ICON_SIZE} />
      </Pressable>
    </XStack>
  );
}
