/*
 * Collects two airports, a day, an optional airline and a time of day, and hands them to the
 * caller as search parameters. The values live in react-hook-form; the watched texts drive the
 * airport and airline searches, whose results go down to the fields. Each airport is held twice,
 * as the text shown and as the code chosen, and it is the codes that open the button and are sent.
 * A favourite route and the swap button both write the four airport values through one helper.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { ErrorMessage } from '@/data';
import type { RouteSearchParams } from '@/data';

import { AdaptableSelect } from '../../AdaptableSelect';
import { ArrowUpDown } from '../../icons';
import { ErrorBanner } from '../../ErrorBanner';
import {
  AirlineField,
  AirportField,
  chosenAirportText,
  FormDateField,
  FormRow,
  SubmitButton,
  useAirlineSearch,
  useAirportSearch,
  FORM_VALIDATION,
} from '../fields';
import type { FavouriteRoute } from '../searchParams';
import {
  airportFieldsStyle,
  airportsBlockStyle,
  formStyle,
  SWAP_ICON_SIZE,
  swapButtonStyle,
} from './SearchByRoute.styles';
import { defaultValues, searchByRouteSchema, type SearchByRouteValues } from './searchByRouteSchema';
import { ANY_TIME, TIMES } from './times';

export interface SearchByRouteProps {
  onSubmit: (params: RouteSearchParams) => void;
  /** True while the caller's search runs. */
  isSubmittingForm?: boolean;
  /** A favourite route that fills "From" and "To". */
  selectedRoute?: FavouriteRoute | null;
}

export const SWAP_AIRPORTS_LABEL = 'Swap airports';

/**
 * The four values that move together; a Record over these names makes the compiler demand every
 * one of them.
 */
type AirportFieldName = 'departureAirport' | 'arrivalAirport' | 'departureAirportCode' | 'arrivalAirportCode';

/** The search for the flights between two airports on a day, optionally of one airline and time of day. */
export function SearchByRoute({ onSubmit, isSubmittingForm = false, selectedRoute }: SearchByRouteProps) {
  // Spreading the defaults runs their date getter, so the day is read at render and not when the
  // module loads. A favourite's codes are in place from the first render, while its texts arrive
  // with the effect below.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<SearchByRouteValues>({
    resolver: zodResolver(searchByRouteSchema),
    defaultValues: {
      ...defaultValues,
      departureAirportCode: selectedRoute?.from.code ?? '',
      arrivalAirportCode: selectedRoute?.to.code ?? '',
    },
    ...FORM_VALIDATION,
  });
  // The results come back in the order of the names, so both lists must be changed together.
  const [departureText, arrivalText, airlineText, departureCode, arrivalCode] = useWatch({
    control,
    name: ['departureAirport', 'arrivalAirport', 'airlineCode', 'departureAirportCode', 'arrivalAirportCode'],
  });
  const departureSearch = useAirportSearch('departureAirports', departureText);
  const arrivalSearch = useAirportSearch('arrivalAirports', arrivalText);
  const airlineSearch = useAirlineSearch(airlineText ?? '');
  // An empty code counts as missing: "London" typed without a choice meets the three-character
  // rule but leaves this false.
  const canSubmit = !!departureCode && !!arrivalCode;

  // A change of a field outside typing is a change like any other once the form was first pressed.
  const { isSubmitted } = formState;
  const setAirports = (values: Record<AirportFieldName, string>) => {
    // Codes go in before texts, so when a text changes, the code that belongs to it is already in
    // the form.
    const order: AirportFieldName[] = [
      'departureAirportCode',
      'arrivalAirportCode',
      'departureAirport',
      'arrivalAirport',
    ];
    for (const name of order) setValue(name, values[name], { shouldValidate: isSubmitted });
  };

  // Each route chosen elsewhere fills both airports, texts and codes, in one pass.
  useEffect(() => {
    // Losing the route leaves the fields as they are. The effect compares by identity, so an equal
    // route in a new object fills them again.
    if (!selectedRoute) return;
    setAirports({
      departureAirport: chosenAirportText(selectedRoute.from),
      departureAirportCode: selectedRoute.from.code,
      arrivalAirport: chosenAirportText(selectedRoute.to),
      arrivalAirportCode: selectedRoute.to.code,
    });
    // Only a new route fills the fields; the form's own state does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedRoute]);

  const swap = () => {
    // Both sides are read before the first write; otherwise the second airport would be copied
    // from the one just overwritten. LHR to JFK becomes JFK to LHR, texts and codes alike.
    const values = getValues();
    setAirports({
      departureAirport: values.arrivalAirport,
      departureAirportCode: values.arrivalAirportCode ?? '',
      arrivalAirport: values.departureAirport,
      arrivalAirportCode: values.departureAirportCode ?? '',
    });
  };

  const submit = handleSubmit((values) => {
    // Reached only when the schema passes. The airport parameters carry codes, not texts. A
    // cleared airline text drops a code still held from an earlier choice, and a text typed
    // without a choice sends "". An empty or missing time becomes ANY.
    onSubmit({
      departureAirport: values.departureAirportCode ?? '',
      arrivalAirport: values.arrivalAirportCode ?? '',
      departureDate: values.departureDate,
      airlineCode: values.airlineCode ? (values.chosenAirlineCode ?? '') : '',
      time: values.time || ANY_TIME,
    });
  });

  // The zIndex values fall from the upper rows to the lower ones, so whatever an upper field draws
  // past its own row lies over the rows beneath it.
  return (
    <YStack {...formStyle}>
      <XStack {...airportsBlockStyle} zIndex={3}>
        <YStack {...airportFieldsStyle}>
          <FormRow label="From" zIndex={2}>
            <AirportField
              control={control}
              name="departureAirport"
              codeName="departureAirportCode"
              placeholder="Enter departure airport name or code"
              search={departureSearch}
            />
          </FormRow>
          <FormRow label="To" zIndex={1}>
            <AirportField
              control={control}
              name="arrivalAirport"
              codeName="arrivalAirportCode"
              placeholder="Enter arrival airport name or code"
              search={arrivalSearch}
            />
          </FormRow>
        </YStack>
        <Pressable
          onPress={swap}
          role="button"
          aria-label={SWAP_AIRPORTS_LABEL}
          accessibilityLabel={SWAP_AIRPORTS_LABEL}
          hitSlop={10}
        >
          <XStack {...swapButtonStyle}>
            <ArrowUpDown color="$bw-400" size={SWAP_ICON_SIZE} />
          </XStack>
        </Pressable>
      </XStack>
      <FormRow label="Departs">
        <FormDateField control={control} name="departureDate" />
      </FormRow>
      <FormRow label="Airline" zIndex={2}>
        <AirlineField
          control={control}
          name="airlineCode"
          codeName="chosenAirlineCode"
          placeholder="Enter airline code (Optional)"
          search={airlineSearch}
        />
      </FormRow>
      <FormRow label="Time" zIndex={1}>
        <Controller
          control={control}
          name="time"
          render={({ field }) => (
            <AdaptableSelect
              inputId="timeSelect"
              selectItems={TIMES}
              selectedItem={field.value ?? ANY_TIME}
              onSelect={field.onChange}
              groupTitle="Time Of Day"
              placeholder="Any"
            />
          )}
        />
      </FormRow>
      {departureSearch.isError || arrivalSearch.isError ? (
        <ErrorBanner value={ErrorMessage.API.ErrorFetchingFlightTrackingData} />
      ) : null}
      <SubmitButton
        label="Find Flights"
        canSubmit={canSubmit}
        isLoading={isSubmittingForm}
        onPress={() => void submit()}
      />
    </YStack>
  );
}
