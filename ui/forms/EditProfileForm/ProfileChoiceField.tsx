import { TypeAhead } from '../../TypeAhead';
import { ValidationError } from '../../ValidationError';
import type { OptionSearch } from '../fields';

export interface ProfileChoiceFieldProps<Option extends { code: string }> {
  inputId: string;
  placeholder: string;
  text: string;
  /** Typing, or the clear button: the text changes and the chosen code is forgotten. */
  onType: (text: string) => void;
  /** Choosing an option: its code and its display text. */
  onChoose: (option: Option) => void;
  chosenCode: string;
  /** Options once the field has been typed in. */
  search: OptionSearch<Option>;
  displayText: (option: Option) => string;
  /** The code the profile holds; its own text is no failed search. */
  profileCode: string;
  notFoundMessage: string;
}

/** A type-ahead field of the profile form with its line that nothing was found. */
export function ProfileChoiceField<Option extends { code: string }>({
  inputId,
  placeholder,
  text,
  onType,
  onChoose,
  chosenCode,
  search,
  displayText,
  profileCode,
  notFoundMessage,
}: ProfileChoiceFieldProps<Option>) {
  const nothingFound =
    chosenCode === '' &&
    !search.isPending &&
    text !== '' &&
    search.options.length === 0 &&
    text !== profileCode;
  return (
    <>
      <TypeAhead<Option>
        inputId={inputId}
        placeholder={placeholder}
        value={text}
        onChange={onType}
        filterOptions={search.options}
        formatOptionLabel={displayText}
        onSelect={onChoose}
      />
      {nothingFound ? <ValidationError error={notFoundMessage} /> : null}
    </>
  );
}
