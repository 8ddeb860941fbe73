/*
 * Draws a header button from a label alone. A stack can declare a Cancel or Close without a
 * handler, because the press then falls back to the router's back action.
 */
import { useRouter } from 'expo-router';
import { Pressable, type Insets } from 'react-native';
import { AppText, type AppTextProps } from '@/ui/AppText';
import { headerButtonStyles } from './headerButton.styles';

interface HeaderTextButtonProps {
  label: string;
  color?: AppTextProps['color'];
  hitSlop?: number | Insets;
  /**
   * Replaces the default back navigation; the two never both run.
   */
  onPress?: () => void;
}

/** A header text that goes back unless told otherwise. */
export function HeaderTextButton({ label, color, hitSlop = 10, onPress }: HeaderTextButtonProps) {
  const router = useRouter();
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={hitSlop}
      onPress={onPress ?? (() => router.back())}
      style={headerButtonStyles.button}
    >
      <AppText variant="md" value={label} color={color ?? '$color'} />
    </Pressable>
  );
}
