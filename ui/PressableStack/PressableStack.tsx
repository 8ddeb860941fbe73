import { YStack, type YStackProps } from '../kit';
import { keyboardPressProps, type PressRole } from '../keyboardPress';

export type PressableStackProps = Omit<YStackProps, 'role' | 'onPress'> & {
  role: PressRole;
  onPress: NonNullable<YStackProps['onPress']>;
};

/**
 * A stack drawn as a button or a link of its own (a text-only action, a dialog's button): it takes presses, shows
 * the pointer, and is a keyboard stop that Enter (and Space, for a button) presses.
 */
export function PressableStack({ role, ...rest }: PressableStackProps) {
  return <YStack role={role} accessible cursor="pointer" {...keyboardPressProps(role)} {...rest} />;
}
