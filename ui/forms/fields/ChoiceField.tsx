import { TypeAhead } from '../../TypeAhead';
import { ValidationError } from '../../ValidationError';
import { nothingFound } from './choiceTexts';
import type { OptionSearch } from './useAirlineSearch';

export interface ChoiceFieldProps<Option extends { code: string }> {
  inputId: string;
  placeholder: string;
  /** The field's text, held by the form. */
  text: string;
  /** The code of the chosen option; empty while none is chosen. Held by the form beside the text. */
  chosenCode: string;
  /** Sets the text and the chosen code together: a typed text with no code, a chosen option with its own. */
  onChoose: (text: string, code: string) => void;
  search: OptionSearch<Option>;
  formatOptionLabel: (option: Option) => string;
  formatOptionSubtext?: (option: Option) => string;
  /** The field text once an option is chosen. */
  chosenText: (option: Option) => string;
  /** Shown when the search found nothing for the text. */
  notFoundMessage: string;
  /** The form's own message for the field, shown while the not-found line does not apply. */
  error?: string;
}

/** A type-ahead field of a search form: typing forgets the chosen code, choosing an option sets text and code. */
export function ChoiceField<Option extends { code: string }>({
  inputId,
  placeholder,
  text,
  chosenCode,
  onChoose,
  search,
  formatOptionLabel,
  formatOptionSubtext,
  chosenText,
  notFoundMessage,
  error,
}: ChoiceFieldProps<Option>) {
  return (
    <>
      <TypeAhead<Option>
        inputId={inputId}
        placeholder={placeholder}
        value={text}
        onChange={(typed) => onChoose(typed, '')}
        filterOptions={search.options}
        formatOptionLabel={formatOptionLabel}
        formatOptionSubtext={formatOptionSubtext}
        onSelect={(option) => onChoose(chosenText(option), option.code)}
      />
      <ValidationError error={nothingFound({ text, chosenCode }, search) ? notFoundMessage : error} />
    </>
  );
}
