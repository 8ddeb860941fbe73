import { formatAirlineDisplayName } from '@/data';
import type { AirlineRecord } from '@/data';

import { ChoiceField, type ChoiceFieldProps } from './ChoiceField';
import { chosenAirlineText, NO_AIRLINES_FOUND } from './choiceTexts';

export type AirlineFieldProps = Omit<
  ChoiceFieldProps<AirlineRecord>,
  'inputId' | 'formatOptionLabel' | 'chosenText' | 'notFoundMessage'
>;

/** The airline type-ahead of the search forms. */
export function AirlineField(props: AirlineFieldProps) {
  return (
    <ChoiceField<AirlineRecord>
      inputId="airlineCode"
      formatOptionLabel={formatAirlineDisplayName}
      chosenText={chosenAirlineText}
      notFoundMessage={NO_AIRLINES_FOUND}
      {...props}
    />
  );
}
