/*
 * Draws a text field whose masking depends on the `secure` property and on a reveal state kept
 * here. The text itself is not held here: value and change handlers pass through to the input with
 * the remaining properties, which are spread last and so override the defaults set before them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Input, XStack, type InputProps } from 'tamagui';
import { Eye, EyeOff } from '../icons';
import { MAX_FONT_SCALE } from '../theme/textScale';
import { fieldStyle, iconButtonStyle, rowStyle, secureFieldPadding } from './SKQTextInput.styles';

const MISSING_HANDLER_WARNING =
  'buttonIcon was provided, but no onPressIcon prop present. Please, provide onPressIcon';

export type SKQTextInputProps = Omit<InputProps, 'secureTextEntry'> & {
  inputId?: string;
  defaultValue?: string;
  placeholderText?: string;
  secure?: boolean;
  buttonIcon?: ReactNode;
  onPressIcon?: () => void;
};

/** A full-width text field, optionally a password field with a show/hide eye, or with an icon button. */
export function SKQTextInput({
  inputId,
  defaultValue,
  placeholderText,
  secure = false,
  buttonIcon,
  onPressIcon,
  ...rest
}: SKQTextInputProps) {
  // Starts hidden, so a password field is masked when first shown.
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (buttonIcon && !onPressIcon) console.warn(MISSING_HANDLER_WARNING);
    // Warn once when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without `secure` the text is plain whatever the reveal state.
  const masked = secure && !revealed;
  const showsIconButton = secure || Boolean(buttonIcon);

  // A supplied icon takes the press for itself: the reveal state changes only when there is no
  // `buttonIcon`.
  const pressIcon = () => {
    if (buttonIcon) {
      if (onPressIcon) onPressIcon();
      else console.warn(MISSING_HANDLER_WARNING);
      return;
    }
    if (secure) setRevealed((value) => !value);
  };

  // The eye pictures the current state, not the action: open while the text is readable, crossed
  // out while it is masked.
  const icon =
    buttonIcon ?? (revealed ? <Eye color="$bw-200" size="$1" /> : <EyeOff color="$bw-200" size="$1" />);

  return (
    <XStack {...rowStyle}>
      <Input
        id={inputId}
        defaultValue={defaultValue}
        placeholder={placeholderText}
        // The web's input element masks only by its type; phones read the secure flag.
        type={masked ? 'password' : 'text'}
        secureTextEntry={masked}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...fieldStyle}
        paddingRight={secure ? secureFieldPadding : fieldStyle.paddingHorizontal}
        {...rest}
      />
      {showsIconButton ? (
        <XStack {...iconButtonStyle}>
          <Pressable
            accessibilityLabel="input-icon"
            aria-label="input-icon"
            role="button"
            onPress={pressIcon}
            hitSlop={10}
          >
            {icon}
          </Pressable>
        </XStack>
      ) : null}
    </XStack>
  );
}
