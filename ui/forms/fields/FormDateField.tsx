import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { CalendarPicker } from '../../CalendarPicker';
import { fromServiceDate, toServiceDate } from './serviceDate';

export interface FormDateFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  /** The form field that holds the picked day as "YYYY-MM-DD". */
  name: Path<Values>;
}

/** The date field of a search form: the calendar shows the form's day and writes the picked one back. */
export function FormDateField<Values extends FieldValues>({ control, name }: FormDateFieldProps<Values>) {
  const { field } = useController({ control, name });
  return (
    <CalendarPicker
      selectedDate={fromServiceDate(field.value)}
      onDateSelected={(date) => field.onChange(toServiceDate(date) as PathValue<Values, Path<Values>>)}
    />
  );
}
