/*
 * Signs a user in with two texts checked by loginSchema before the caller sees them. The button
 * and the password field's submit key share one submit function, so both follow the same path. The
 * sign-in itself belongs to the caller, which reports it back through isSubmittingForm.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { FormTextField, SideLabelRow, FORM_VALIDATION } from '../fields';
import { buttonRowStyle, formStyle } from './Login.styles';
import { defaultValues, loginSchema, type LoginValues } from './loginSchema';

export interface LoginProps {
  onSubmit: (values: LoginValues) => void;
  /** True while the caller's sign-in runs. */
  isSubmittingForm?: boolean;
}

/** The e-mail and password sign-in form. */
export function Login({ onSubmit, isSubmittingForm = false }: LoginProps) {
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues,
    ...FORM_VALIDATION,
  });
  // The test belongs here and not just on the button, because the keyboard's submit key does not
  // go through the button. Without it, that key could start a second sign-in while the first still
  // runs.
  const submit = () => {
    if (!isSubmittingForm) void handleSubmit(onSubmit)();
  };

  return (
    <YStack {...formStyle}>
      <SideLabelRow label="Email">
        <FormTextField control={control} name="username" placeholder="Email" email />
      </SideLabelRow>
      <SideLabelRow label="Password">
        <FormTextField
          control={control}
          name="password"
          placeholder="Password"
          secure
          onSubmitEditing={submit}
        />
      </SideLabelRow>
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Log In"
          variant={isSubmittingForm ? 'disabled' : 'primary'}
          isLoading={isSubmittingForm}
          onPress={submit}
        />
      </YStack>
    </YStack>
  );
}
