/*
 * Presets the generic form choice field with airline labels, chosen text and not-found message,
 * leaving form binding and search to the caller.
 */
import type { FieldValues } from 'react-hook-form';

import { formatAirlineDisplayName } from '@/data';
import type { AirlineRecord } from '@/data';

import { chosenAirlineText, NO_AIRLINES_FOUND } from './choiceTexts';
import { FormChoiceField, type FormChoiceFieldProps } from './FormChoiceField';

/**
 * The second-line formatter stays open to callers; the three preset props do not.
 */
export type AirlineFieldProps<Values extends FieldValues> = Omit<
  FormChoiceFieldProps<Values, AirlineRecord>,
  'formatOptionLabel' | 'chosenText' | 'notFoundMessage'
>;

/** The airline type-ahead of the search forms. */
export function AirlineField<Values extends FieldValues>(props: AirlineFieldProps<Values>) {
  // Spread last, so the type's omissions protect the presets.
  return (
    <FormChoiceField<Values, AirlineRecord>
      formatOptionLabel={formatAirlineDisplayName}
      chosenText={chosenAirlineText}
      notFoundMessage={NO_AIRLINES_FOUND}
      {...props}
    />
  );
}
