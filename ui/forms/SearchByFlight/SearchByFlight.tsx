import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';

import { ErrorMessage } from '@/data';

import { CalendarPicker } from '../../CalendarPicker';
import { ErrorBanner } from '../../ErrorBanner';
import { SKQTextInput } from '../../SKQTextInput';
import { ValidationError } from '../../ValidationError';
import { AirlineField, FormRow, SubmitButton, toServiceDate, useAirlineSearch } from '../fields';
import type { FlightSearchParams } from '../searchParams';
import { FLIGHT_NUMBER_MAX_LENGTH, formStyle } from './SearchByFlight.styles';
import {
  defaultValues,
  searchByFlightSchema,
  validateField,
  type SearchByFlightValues,
} from './searchByFlightSchema';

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
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
  });
  const [chosenAirlineCode, setChosenAirlineCode] = useState('');
  const [departureDate, setDepartureDate] = useState(() => new Date());

  const airlineText = useWatch({ control, name: 'airlineCode' });
  const flightNumber = useWatch({ control, name: 'flightNumber' });
  const airlineSearch = useAirlineSearch(airlineText);
  const canSubmit = flightNumber !== '';

  const submit = async () => {
    let submitted = false;
    await handleSubmit((values) => {
      onSubmit({ ...values, departureDate: toServiceDate(departureDate), airlineCode: chosenAirlineCode });
      submitted = true;
    })();
    if (!submitted) return;
    // Emptied once the press has been handled, so the fields are still tested on every change after it.
    reset(defaultValues, { keepIsSubmitted: true, keepSubmitCount: true });
    // The chosen airline goes with its text, so an emptied field never searches the earlier airline.
    setChosenAirlineCode('');
  };

  return (
    <YStack {...formStyle}>
      <FormRow label="Airline" zIndex={2}>
        <AirlineField
          control={control}
          name="airlineCode"
          validate={(value) => validateField('airlineCode', value)}
          placeholder="Enter airline code"
          chosenCode={chosenAirlineCode}
          onChooseCode={setChosenAirlineCode}
          search={airlineSearch}
        />
      </FormRow>
      <FormRow label="Flight #" zIndex={1}>
        <Controller
          control={control}
          name="flightNumber"
          rules={{ validate: (value) => validateField('flightNumber', value) }}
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
        <CalendarPicker selectedDate={departureDate} onDateSelected={setDepartureDate} />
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
