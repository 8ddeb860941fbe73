import { Pressable } from 'react-native';
import { AppText } from '@/ui/AppText';

/** Keeps the header's right side in place until a screen puts its own buttons there. */
export function HeaderPlaceholder() {
  return (
    <Pressable hitSlop={10} style={{ minWidth: 50 }}>
      <AppText variant="md" value="" />
    </Pressable>
  );
}
