/*
 * Style props for the text field, its row and the button laid over the field's right end.
 */
import type { InputProps, XStackProps } from 'tamagui';

export const rowStyle: XStackProps = { width: '100%', alignItems: 'center', position: 'relative' };

export const fieldStyle: InputProps = {
  flex: 1,
  backgroundColor: '$surfaceBackground',
  borderColor: '$surfaceBorderColor',
  borderWidth: 1,
  borderRadius: '$2',
  color: '$surfaceColor',
  placeholderTextColor: '$placeholder-color',
  fontSize: '$m',
  fontFamily: '$body',
  paddingHorizontal: '$3',
  minHeight: 44,
};

/**
 * Replaces the field's '$3' right padding on password fields, keeping typed text clear of the eye.
 */
export const secureFieldPadding = '$7';

/**
 * Stretched from top to bottom so the icon centres vertically.
 */
export const iconButtonStyle: XStackProps = {
  position: 'absolute',
  right: 10,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: 'transparent',
  padding: 0,
};
