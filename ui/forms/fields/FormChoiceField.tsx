import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { ChoiceField, type ChoiceFieldProps } from './ChoiceField';

export type FormChoiceFieldProps<Values extends FieldValues, Option extends { code: string }> = Omit<
  ChoiceFieldProps<Option>,
  'inputId' | 'text' | 'chosenCode' | 'onChoose' | 'error'
> & {
  control: Control<Values>;
  /** The form field that holds the text; also the field's id. */
  name: Path<Values>;
  /** The form field that holds the code of the chosen option, "" while none is chosen. */
  codeName: Path<Values>;
};

/** A type-ahead whose text and chosen code are both form values, changed together. */
export function FormChoiceField<Values extends FieldValues, Option extends { code: string }>({
  control,
  name,
  codeName,
  ...choice
}: FormChoiceFieldProps<Values, Option>) {
  const text = useController({ control, name });
  const code = useController({ control, name: codeName });
  const change = (nextText: string, nextCode: string) => {
    code.field.onChange(nextCode as PathValue<Values, Path<Values>>);
    text.field.onChange(nextText as PathValue<Values, Path<Values>>);
  };
  return (
    <ChoiceField<Option>
      inputId={name}
      text={text.field.value ?? ''}
      chosenCode={code.field.value ?? ''}
      onChoose={change}
      error={text.fieldState.error?.message}
      {...choice}
    />
  );
}
