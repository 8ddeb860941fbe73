/*
 * Draws a trip's fields without owning their values: name and notes live in the caller's
 * react-hook-form, the two dates in the caller's state. Picked dates pass through the date rules
 * before they reach the setters, so a pick made here cannot leave the end day before the start
 * day. Submitting is left to the caller, whose validation errors come back in as a prop.
 */
import { useEffect, type ReactNode } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { XStack, YStack } from 'tamagui';
import { getDefaultTripName } from '@/data';
import { AppText, type AppTextProps } from '../../AppText';
import { CalendarPicker } from '../../CalendarPicker';
import { SKQTextInput } from '../../SKQTextInput';
import { ValidationError } from '../../ValidationError';
import { acceptsEndDate, endDateAfterStartChange } from './tripDateRules';
import { NOTES_MAX_HEIGHT, fieldCellStyle, formStyle, labelCellStyle, rowStyle } from './TripForm.styles';
import { TRIP_NAME_MAX_LENGTH, TRIP_NOTES_MAX_LENGTH, type TripFormValues } from './tripSchema';

export interface TripFormProps {
  /**
   * Must come from the same useForm call as errors and setValue, or messages and the default name
   * would belong to another form.
   */
  control: Control<TripFormValues>;
  errors: FieldErrors<TripFormValues>;
  selectedStartDate: Date;
  setSelectedStartDate: (date: Date) => void;
  selectedEndDate: Date;
  setSelectedEndDate: (date: Date) => void;
  /** When given, the name starts as the default trip name. */
  setValue?: UseFormSetValue<TripFormValues>;
  preferredDateFormat: string;
  /** Colour of the labels: the text colour by default; the add-trip modal draws them on its own background. */
  labelColor?: AppTextProps['color'];
}

interface TripFormRowProps {
  label: string;
  labelColor: AppTextProps['color'];
  children: ReactNode;
}

/**
 * The children share the field cell, so an error message lines up under its input and not under
 * the label.
 */
function TripFormRow({ label, labelColor, children }: TripFormRowProps) {
  return (
    <XStack {...rowStyle}>
      <YStack {...labelCellStyle}>
        <AppText value={label} variant="md" color={labelColor} />
      </YStack>
      <YStack {...fieldCellStyle}>{children}</YStack>
    </XStack>
  );
}

/**
 * The const assertion keeps 'off' and 'none' as literal types; widened to string they would not
 * fit props that take a fixed set of words.
 */
const plainTyping = { autoComplete: 'off', autoCorrect: false, autoCapitalize: 'none' } as const;

/** A trip's name, start and end dates and notes. */
export function TripForm({
  control,
  errors,
  selectedStartDate,
  setSelectedStartDate,
  selectedEndDate,
  setSelectedEndDate,
  setValue,
  preferredDateFormat,
  labelColor,
}: TripFormProps) {
  // Runs on mount and again when the date format changes, each time writing over the name in the
  // form. Without setValue the name stays as the caller's form has it.
  useEffect(() => {
    setValue?.('name', getDefaultTripName(preferredDateFormat));
  }, [setValue, preferredDateFormat]);

  // The new start is passed on directly because selectedStartDate still holds the old one during
  // this call. With the end on 20 October, a start on 21 October moves the end to the 21st, while
  // a start late on the 20th keeps it. The kept end is the same object, so the identity check
  // skips a needless update.
  const chooseStart = (date: Date) => {
    setSelectedStartDate(date);
    const end = endDateAfterStartChange(date, selectedEndDate);
    if (end !== selectedEndDate) setSelectedEndDate(end);
  };

  // A day before the start is dropped without a message and the previous end stays. An earlier
  // hour on the start day itself is accepted.
  const chooseEnd = (date: Date) => {
    if (acceptsEndDate(date, selectedStartDate)) setSelectedEndDate(date);
  };

  // The limits of 100 and 300 characters are held by the inputs' maxLength; the schema itself only
  // asks for a name that is not empty.
  return (
    <YStack {...formStyle}>
      <TripFormRow label="Trip name" labelColor={labelColor}>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <SKQTextInput
              inputId="trip-name"
              placeholderText="Trip name"
              aria-label="Trip name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              maxLength={TRIP_NAME_MAX_LENGTH}
              {...plainTyping}
            />
          )}
        />
        {errors.name?.message ? <ValidationError error={errors.name.message} /> : null}
      </TripFormRow>
      <TripFormRow label="Start date" labelColor={labelColor}>
        <CalendarPicker selectedDate={selectedStartDate} onDateSelected={chooseStart} />
      </TripFormRow>
      <TripFormRow label="End date" labelColor={labelColor}>
        <CalendarPicker
          selectedDate={selectedEndDate}
          onDateSelected={chooseEnd}
          minimumSelectedDate={selectedStartDate}
        />
      </TripFormRow>
      <TripFormRow label="Notes" labelColor={labelColor}>
        <Controller
          control={control}
          name="notes"
          render={({ field: { value, onChange, onBlur } }) => (
            <SKQTextInput
              inputId="trip-notes"
              placeholderText="Notes"
              aria-label="Notes"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              multiline
              maxHeight={NOTES_MAX_HEIGHT}
              maxLength={TRIP_NOTES_MAX_LENGTH}
              {...plainTyping}
            />
          )}
        />
        {errors.notes?.message ? <ValidationError error={errors.notes.message} /> : null}
      </TripFormRow>
    </YStack>
  );
}
