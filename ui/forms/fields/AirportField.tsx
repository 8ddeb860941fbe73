/*
 * Presets the generic form choice field for airports, so a caller supplies only the form control,
 * the two field names, the placeholder and the search.
 */
import type { FieldValues } from 'react-hook-form';

import { formatAirportSubtext } from '@/data';
import type { AirportRecord } from '@/data';

import { airportOptionLabel } from './AirportTypeAhead';
import { chosenAirportText, NO_AIRPORTS_FOUND } from './choiceTexts';
import { FormChoiceField, type FormChoiceFieldProps } from './FormChoiceField';

/**
 * Also leaves out the second-line formatter, which is preset here, unlike in the airline field.
 */
export type AirportFieldProps<Values extends FieldValues> = Omit<
  FormChoiceFieldProps<Values, AirportRecord>,
  'formatOptionLabel' | 'formatOptionSubtext' | 'chosenText' | 'notFoundMessage'
>;

/** An airport type-ahead of the route search: the airport's label with its name as the second line. */
export function AirportField<Values extends FieldValues>(props: AirportFieldProps<Values>) {
  // The caller's props come last and would override a preset of the same name.
  return (
    <FormChoiceField<Values, AirportRecord>
      formatOptionLabel={airportOptionLabel}
      formatOptionSubtext={formatAirportSubtext}
      chosenText={chosenAirportText}
      notFoundMessage={NO_AIRPORTS_FOUND}
      {...props}
    />
  );
}
