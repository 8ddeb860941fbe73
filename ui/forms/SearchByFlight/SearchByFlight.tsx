/*
 * Gathers an airline, a flight number and a day, and passes them to the caller as search
 * parameters. The airline has two form values: the text, which drives the suggestions, and the
 * chosen code, which is what gets submitted. After a submission that passes the schema the form
 * empties itself but keeps the day, ready for another flight.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';

import { ErrorMessage } from '@/data';

import { ErrorBanner } from '../../ErrorBanner';
import { SKQTextInput } from '../../SKQTextInput';
import { ValidationError } from '../../ValidationError';
import {
  AirlineField,
  FormDateField,
  FormRow,
  SubmitButton,
  useAirlineSearch,
  FORM_VALIDATION,
} from '../fields';
import type { FlightSearchParams } from '../searchParams';
import { FLIGHT_NUMBER_MAX_LENGTH, formStyle } from './SearchByFlight.styles';
import { defaultValues, searchByFlightSchema, type SearchByFlightValues } from './searchByFlightSchema';

export interface SearchByFlightProps {
  onSubmit: (params: FlightSearchParams) => void;
  /** True while the caller's search runs. */
  isSubmittingForm?: boolean;
}

/** The search for one flight by airline, flight number and day. */
export function SearchByFlight({ onSubmit, isSubmittingForm = false }: SearchByFlightProps) {
  const { control, handleSubmit, reset } = useForm<SearchByFlightValues>({
    resolver: zodResolver(searchByFlightSchema),
    defaultValues,
    ...FORM_VALIDATION,
  });

  const airlineText = useWatch({ control, name: 'airlineCode' });
  // Holds at most six characters, because the field cuts longer input such as a paste: "1234567"
  // is kept as "123456".
  const flightNumber = useWatch({ control, name: 'flightNumber' });
  const airlineSearch = useAirlineSearch(airlineText);
  // Looks at the flight number alone; the other fields are left to the schema when the button is
  // pressed.
  const canSubmit = flightNumber !== '';

  const submit = async () => {
    // handleSubmit also resolves when validation fails, without calling the callback. This flag is
    // how the code after it tells the two outcomes apart.
    let submitted = false;
    // Kept outside the callback because the reset below needs the submitted day.
    let departureDate = '';
    await handleSubmit((values) => {
      departureDate = values.departureDate;
      // The code comes from the chosen option, not from the typed text, and is "" when the form
      // holds none. The call is not awaited, so the fields empty without waiting for an
      // asynchronous search to finish.
      onSubmit({
        airlineCode: values.chosenAirlineCode ?? '',
        flightNumber: values.flightNumber,
        departureDate,
      });
      // Reached only if onSubmit returns; if it throws, the reset is skipped and the entries stay.
      submitted = true;
    })();
    // After a failed validation the typed values and their messages stay for the user to correct.
    if (!submitted) return;
    // Emptied once the press has been handled, so the fields are still tested on every change after it. The chosen
    // airline goes with its text, so an emptied field never searches the earlier airline; the picked day stays.
    reset({ ...defaultValues, departureDate }, { keepIsSubmitted: true, keepSubmitCount: true });
  };

  return (
    <YStack {...formStyle}>
      <FormRow label="Airline" zIndex={2}>
        <AirlineField
          control={control}
          name="airlineCode"
          codeName="chosenAirlineCode"
          placeholder="Enter airline code"
          search={airlineSearch}
        />
      </FormRow>
      <FormRow label="Flight #" zIndex={1}>
        <Controller
          control={control}
          name="flightNumber"
          render={({ field, fieldState }) => (
            <>
              <SKQTextInput
                inputId="flightNumber"
                testID="flightNumber"
                placeholderText="Enter flight number"
                value={field.value}
                onChangeText={(text) => field.onChange(text.slice(0, FLIGHT_NUMBER_MAX_LENGTH))}
                onBlur={field.onBlur}
                maxLength={FLIGHT_NUMBER_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
              />
              <ValidationError error={fieldState.error?.message} />
            </>
          )}
        />
      </FormRow>
      <FormRow label="Departs">
        <FormDateField control={control} name="departureDate" />
      </FormRow>
      {airlineSearch.isError ? (
        <ErrorBanner value={ErrorMessage.API.ErrorFetchingFlightTrackingData} />
      ) : null}
      <SubmitButton
        label="Track Flight"
        canSubmit={canSubmit}
        isLoading={isSubmittingForm}
        onPress={() => void submit()}
      />
    </YStack>
  );
}
