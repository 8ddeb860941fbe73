import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { keyboardPressProps } from '../keyboardPress';

export type PressableLinkProps = Omit<PressableProps, 'role'>;

/**
 * A pressable that leads somewhere, with the link role, that Enter presses on the web too. For a link with an
 * address (the router's `Link`), the plain pressable is enough: the browser presses it.
 */
export const PressableLink = forwardRef<View, PressableLinkProps>(function PressableLink(props, ref) {
  return <Pressable ref={ref} role="link" {...keyboardPressProps('link', !!props.disabled)} {...props} />;
});
