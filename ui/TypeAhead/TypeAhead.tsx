import { Keyboard, ScrollView } from 'react-native';
import { YStack } from 'tamagui';
import { SearchInput } from '../SearchInput';
import { MAX_FONT_SCALE } from '../theme/textScale';
import { containerStyle, listStyle, OPEN_LIST_Z_INDEX } from './TypeAhead.styles';
import { TypeAheadOption } from './TypeAheadOption';

export const DEFAULT_TYPE_AHEAD_PLACEHOLDER = 'Search...';

export interface TypeAheadProps<Option> {
  /** Id of the search field. */
  inputId: string;
  /** The text in the field; the caller holds it. */
  value: string;
  /** Called on every edit, and with the empty text when the field is cleared. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** The options to show, in this order; an empty list hides the list. */
  filterOptions: readonly Option[];
  /** First line of an option's row; also the row's identity. */
  formatOptionLabel: (option: Option) => string;
  /** A second, smaller line; an empty text shows none. */
  formatOptionSubtext?: (option: Option) => string;
  /** Called with the chosen option once the keyboard has been asked to close. */
  onSelect: (option: Option) => void;
  /** Called after the field was cleared. */
  onPressClearButton?: () => void;
}

/** Keys rows by their label; a repeated label gets its occurrence number so each key stays unique. */
function rowKeys(labels: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return labels.map((label) => {
    const count = seen.get(label) ?? 0;
    seen.set(label, count + 1);
    return count === 0 ? label : `${label}#${count}`;
  });
}

/**
 * A search field with a drop-down list of the options the caller supplies. It never filters, sorts,
 * debounces or fetches: callers pass the matches for the typed text and hide the list with an empty list.
 */
export function TypeAhead<Option>({
  inputId,
  value,
  onChange,
  placeholder = DEFAULT_TYPE_AHEAD_PLACEHOLDER,
  filterOptions,
  formatOptionLabel,
  formatOptionSubtext,
  onSelect,
  onPressClearButton,
}: TypeAheadProps<Option>) {
  const showsList = filterOptions.length > 0;
  const labels = filterOptions.map(formatOptionLabel);
  const keys = rowKeys(labels);

  const choose = (option: Option) => {
    Keyboard.dismiss();
    // Hand the choice over on the next turn, after this press and the request to close the keyboard.
    setTimeout(() => onSelect(option), 0);
  };

  return (
    <YStack {...containerStyle} zIndex={showsList ? OPEN_LIST_Z_INDEX : undefined}>
      <SearchInput
        id={inputId}
        testID={inputId}
        value={value}
        onChangeText={onChange}
        onPressClearButton={onPressClearButton}
        placeholder={placeholder}
        placeholderTextColor="$bw-200"
        color="$surfaceColor"
        autoComplete="off"
        autoCorrect={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      />
      {showsList ? (
        <YStack {...listStyle} testID={`${inputId}-options`}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {filterOptions.map((option, index) => (
              <TypeAheadOption
                key={keys[index]}
                label={labels[index]}
                subtext={formatOptionSubtext?.(option)}
                onPress={() => choose(option)}
                testID={`${inputId}-option-${index}`}
              />
            ))}
          </ScrollView>
        </YStack>
      ) : null}
    </YStack>
  );
}
