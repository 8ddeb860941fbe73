import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { headerButtonStyles } from './headerButton.styles';

interface HeaderIconButtonProps {
  /** What the button does, for assistive technology. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A header button drawn by its children (an icon, a spinner or a text), with the shared header inset. */
export function HeaderIconButton({ label, onPress, children, style }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      role="button"
      aria-label={label}
      style={[headerButtonStyles.button, style]}
    >
      {children}
    </Pressable>
  );
}
