import { Pressable } from 'react-native';
import { Trash2 } from '@/ui';
import { YStack } from '@/ui/kit';

export const TRASH_ICON_SIZE = 22;

/** The red trash button that a swipe reveals at a row's right edge, as tall as the row. */
export function SwipeDeleteAction({
  width,
  onPress,
  label,
}: {
  width?: number;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label}>
      <YStack
        flex={1}
        width={width}
        paddingHorizontal={width === undefined ? 10 : 0}
        alignItems="center"
        justifyContent="center"
        backgroundColor="$rag-red-500"
      >
        <Trash2 size={TRASH_ICON_SIZE} color="$bw-0" />
      </YStack>
    </Pressable>
  );
}
