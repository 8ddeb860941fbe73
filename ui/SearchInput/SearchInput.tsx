import { Pressable } from 'react-native';
import { Input, XStack, type InputProps, type XStackProps } from 'tamagui';
import { Search, X } from './searchIcons';
import {
  CLEAR_CROSS_SIZE,
  MAGNIFIER_SIZE,
  clearButtonStyle,
  searchFieldStyle,
  searchRowStyle,
} from './SearchInput.styles';

export const CLEAR_BUTTON_LABEL = 'Clear';

export type SearchInputProps = Omit<InputProps, 'style'> & {
  /** Style of the row around the field. */
  style?: XStackProps['style'];
  /** Called after the clear button has emptied the field. */
  onPressClearButton?: () => void;
};

/**
 * A one-line search field with a magnifier before the text and, while there is text, a clear button after
 * it. Every property but `style` and `onPressClearButton` goes to the text field.
 */
export function SearchInput({ style, onPressClearButton, ...fieldProps }: SearchInputProps) {
  const { value, onChangeText, testID } = fieldProps;
  const hasText = typeof value === 'string' && value !== '';

  const clear = () => {
    onChangeText?.('');
    onPressClearButton?.();
  };

  return (
    <XStack {...searchRowStyle} style={style}>
      <Search color="$bw-200" size={MAGNIFIER_SIZE} />
      <Input {...searchFieldStyle} {...fieldProps} />
      {hasText ? (
        <Pressable
          onPress={clear}
          role="button"
          aria-label={CLEAR_BUTTON_LABEL}
          accessibilityLabel={CLEAR_BUTTON_LABEL}
          testID={testID ? `${testID}-clear` : undefined}
          hitSlop={10}
        >
          <XStack {...clearButtonStyle}>
            <X color="$bw-0" size={CLEAR_CROSS_SIZE} strokeWidth={3} />
          </XStack>
        </Pressable>
      ) : null}
    </XStack>
  );
}
