import { forwardRef } from 'react';
import { Label, Text, type TamaguiTextElement, type TextProps } from '../kit';
import { keyboardPressProps } from '../keyboardPress';
import { MAX_FONT_SCALE } from '../theme/textScale';
import { variantStyles, type AppTextVariant } from './AppText.styles';

export type AppTextProps = Omit<TextProps, 'color'> & {
  value?: string | number | null;
  variant?: AppTextVariant;
  isBold?: boolean;
  color?: TextProps['color'];
  asLabel?: boolean;
  htmlFor?: string;
};

/**
 * The application's text: a variant size and weight in the `body` font, capped font scaling. A text that takes
 * presses (a link, a text button) is a keyboard stop as well.
 */
export const AppText = forwardRef<TamaguiTextElement, AppTextProps>(function AppText(
  { value, variant = 'md', isBold, color = '$color', asLabel = false, htmlFor, children, ...rest },
  ref,
) {
  const weight = isBold === undefined ? variantStyles[variant].fontWeight : isBold ? '700' : '400';
  const shared = {
    fontFamily: '$body',
    ...variantStyles[variant],
    fontWeight: weight,
    color,
    maxFontSizeMultiplier: MAX_FONT_SCALE,
  } as const;
  if (asLabel) {
    return (
      <Label ref={ref} htmlFor={htmlFor} {...shared} {...(rest as object)}>
        {value ?? children}
      </Label>
    );
  }
  const pressable = rest.onPress ? keyboardPressProps(rest.role === 'link' ? 'link' : 'button') : {};
  return (
    <Text ref={ref} {...shared} {...pressable} {...rest}>
      {value ?? children}
    </Text>
  );
});
