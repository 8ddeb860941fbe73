import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { ErrorMessage } from '@/data';
import type { RouteSearchParams } from '@/data';

import { AdaptableSelect } from '../../AdaptableSelect';
import { CalendarPicker } from '../../CalendarPicker';
import { ArrowUpDown } from '../../icons';
import { ErrorBanner } from '../../ErrorBanner';
import {
  AirlineField,
  AirportField,
  chosenAirportText,
  FormRow,
  SubmitButton,
  toServiceDate,
  useAirlineSearch,
  useAirportSearch,
} from '../fields';
import type { FavouriteRoute } from '../searchParams';
import {
  airportFieldsStyle,
  airportsBlockStyle,
  formStyle,
  SWAP_ICON_SIZE,
  swapButtonStyle,
} from './SearchByRoute.styles';
import {
  defaultValues,
  searchByRouteSchema,
  validateField,
  type SearchByRouteValues,
} from './searchByRouteSchema';
import { ANY_TIME, TIMES } from './times';

export interface SearchByRouteProps {
  onSubmit: (params: RouteSearchParams) => void;
  /** True while the caller's search runs. */
  isSubmittingForm?: boolean;
  /** A favourite route that fills "From" and "To". */
  selectedRoute?: FavouriteRoute | null;
}

export const SWAP_AIRPORTS_LABEL = 'Swap airports';

type AirportFieldName = 'departureAirport' | 'arrivalAirport';

/** The search for the flights between two airports on a day, optionally of one airline and time of day. */
export function SearchByRoute({ onSubmit, isSubmittingForm = false, selectedRoute }: SearchByRouteProps) {
  const { control, handleSubmit, setValue, getValues, formState } = useForm<SearchByRouteValues>({
    resolver: zodResolver(searchByRouteSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
  });
  const [departureCode, setDepartureCode] = useState(selectedRoute?.from.code ?? '');
  const [arrivalCode, setArrivalCode] = useState(selectedRoute?.to.code ?? '');
  const [airlineCode, setAirlineCode] = useState('');
  const [departureDate, setDepartureDate] = useState(() => new Date());
  const [time, setTime] = useState<string>(ANY_TIME);

  const [departureText, arrivalText, airlineText] = useWatch({
    control,
    name: ['departureAirport', 'arrivalAirport', 'airlineCode'],
  });
  const departureSearch = useAirportSearch('departureAirports', departureText);
  const arrivalSearch = useAirportSearch('arrivalAirports', arrivalText);
  const airlineSearch = useAirlineSearch(airlineText ?? '');
  const canSubmit = departureCode !== '' && arrivalCode !== '';

  // A change of a field's text outside typing is a change like any other once the form was first pressed.
  const { isSubmitted } = formState;
  const setText = (name: AirportFieldName, text: string) =>
    setValue(name, text, { shouldValidate: isSubmitted });

  // Each route chosen elsewhere fills both airports, texts in the form and codes beside it, in one pass.
  useEffect(() => {
    if (!selectedRoute) return;
    setValue('departureAirport', chosenAirportText(selectedRoute.from));
    setValue('arrivalAirport', chosenAirportText(selectedRoute.to));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDepartureCode(selectedRoute.from.code);
    setArrivalCode(selectedRoute.to.code);
  }, [selectedRoute, setValue]);

  const swap = () => {
    const { departureAirport, arrivalAirport } = getValues();
    setText('departureAirport', arrivalAirport);
    setText('arrivalAirport', departureAirport);
    setDepartureCode(arrivalCode);
    setArrivalCode(departureCode);
  };

  const submit = handleSubmit((values) => {
    onSubmit({
      ...values,
      departureAirport: departureCode,
      arrivalAirport: arrivalCode,
      departureDate: toServiceDate(departureDate),
      time,
      airlineCode: values.airlineCode ? airlineCode : '',
    });
  });

  return (
    <YStack {...formStyle}>
      <XStack {...airportsBlockStyle} zIndex={3}>
        <YStack {...airportFieldsStyle}>
          <FormRow label="From" zIndex={2}>
            <AirportField
              control={control}
              name="departureAirport"
              validate={(value) => validateField('departureAirport', value)}
              placeholder="Enter departure airport name or code"
              search={departureSearch}
              chosenCode={departureCode}
              onChooseCode={setDepartureCode}
            />
          </FormRow>
          <FormRow label="To" zIndex={1}>
            <AirportField
              control={control}
              name="arrivalAirport"
              validate={(value) => validateField('arrivalAirport', value)}
              placeholder="Enter arrival airport name or code"
              search={arrivalSearch}
              chosenCode={arrivalCode}
              onChooseCode={setArrivalCode}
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
        <CalendarPicker selectedDate={departureDate} onDateSelected={setDepartureDate} />
      </FormRow>
      <FormRow label="Airline" zIndex={2}>
        <AirlineField
          control={control}
          name="airlineCode"
          validate={(value) => validateField('airlineCode', value)}
          placeholder="Enter airline code (Optional)"
          chosenCode={airlineCode}
          onChooseCode={setAirlineCode}
          search={airlineSearch}
        />
      </FormRow>
      <FormRow label="Time" zIndex={1}>
        <AdaptableSelect
          inputId="timeSelect"
          selectItems={TIMES}
          selectedItem={time}
          onSelect={setTime}
          groupTitle="Time Of Day"
          placeholder="Any"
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
