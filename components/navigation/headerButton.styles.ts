import { StyleSheet } from 'react-native';

/** The space between a header's text or icon button and the screen edge, the same on both sides. */
export const HEADER_BUTTON_INSET = 16;

export const headerButtonStyles = StyleSheet.create({
  button: { paddingHorizontal: HEADER_BUTTON_INSET },
});
