import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ChoiceField, type ChoiceFieldProps } from './ChoiceField';

export type FormChoiceFieldProps<Values extends FieldValues, Option extends { code: string }> = Omit<
  ChoiceFieldProps<Option>,
  'inputId' | 'text' | 'onTextChange' | 'error'
> & {
  control: Control<Values>;
  /** The form field that holds the text; also the field's id. */
  name: Path<Values>;
  /** The field's own rule from the form schema. */
  validate: (value: unknown) => Promise<true | string>;
};

/** A type-ahead whose text is a form field; the chosen code is held by the form beside it. */
export function FormChoiceField<Values extends FieldValues, Option extends { code: string }>({
  control,
  name,
  validate,
  ...choice
}: FormChoiceFieldProps<Values, Option>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => validate(value) }}
      render={({ field, fieldState }) => (
        <ChoiceField<Option>
          inputId={name}
          text={field.value ?? ''}
          onTextChange={field.onChange}
          error={fieldState.error?.message}
          {...choice}
        />
      )}
    />
  );
}
