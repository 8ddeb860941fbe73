import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { SKQTextInput } from '../../SKQTextInput';
import { ValidationError } from '../../ValidationError';

export interface FormTextFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  /** The form field; also the input's id. */
  name: Path<Values>;
  placeholder: string;
  /** Hides the text and offers the show and hide eye button. */
  secure?: boolean;
  /** The device's e-mail address keyboard. */
  email?: boolean;
  /** Called when the keyboard's return key is pressed in this field. */
  onSubmitEditing?: () => void;
}

/**
 * A text field bound to a form, with its first failing message under it. Completion, correction and
 * capitalisation are off: what is typed is what the form holds.
 */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  secure = false,
  email = false,
  onSubmitEditing,
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <SKQTextInput
            inputId={name}
            testID={name}
            placeholderText={placeholder}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secure={secure}
            keyboardType={email ? 'email-address' : 'default'}
            inputMode={email ? 'email' : 'text'}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={onSubmitEditing}
          />
          <ValidationError error={fieldState.error?.message} />
        </>
      )}
    />
  );
}
