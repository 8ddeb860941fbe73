/*
 * Gathers the sign-up details and passes them to the caller, which does the actual sign-up. The
 * resolver runs the schema before the caller is reached, and the caller reports its progress back
 * through a prop. That prop holds back both ways of submitting, the button and the keyboard's
 * submit key on the last field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { FormTextField, SideLabelRow, FORM_VALIDATION } from '../fields';
import { buttonRowStyle, formStyle } from './Signup.styles';
import { defaultValues, PASSWORD_HINT, signUpSchema, type SignUpValues } from './signUpSchema';

export interface SignupProps {
  /**
   * Receives all five values, the confirmation included, and only once they pass the schema.
   */
  onSubmit: (values: SignUpValues) => void;
  /** True while the caller's sign-up runs. */
  isSubmittingForm?: boolean;
}

/** The e-mail sign-up form: address, names and the password twice. */
export function Signup({ onSubmit, isSubmittingForm = false }: SignupProps) {
  const { control, handleSubmit } = useForm<SignUpValues>({
    resolver: zodResolver(signUpSchema),
    defaultValues,
    ...FORM_VALIDATION,
  });
  // The keyboard's submit key calls this without going through the button, so the check has to be
  // here too; without it a second sign-up could start while the first still runs.
  const submit = () => {
    if (!isSubmittingForm) void handleSubmit(onSubmit)();
  };

  // The Email row fills the value named username, which the schema checks as an e-mail address.
  return (
    <YStack {...formStyle}>
      <SideLabelRow label="Email">
        <FormTextField control={control} name="username" placeholder="Email" email />
      </SideLabelRow>
      <SideLabelRow label="First name">
        <FormTextField control={control} name="firstName" placeholder="First name" />
      </SideLabelRow>
      <SideLabelRow label="Last name">
        <FormTextField control={control} name="lastName" placeholder="Last name" />
      </SideLabelRow>
      <SideLabelRow label="Password">
        <FormTextField control={control} name="password" placeholder="Password" secure />
      </SideLabelRow>
      <SideLabelRow label="Confirm">
        <FormTextField
          control={control}
          name="confirmPassword"
          placeholder="Confirm Password"
          secure
          onSubmitEditing={submit}
        />
        <AppText value={PASSWORD_HINT} variant="xs" color="$bw-50" />
      </SideLabelRow>
      <YStack {...buttonRowStyle}>
        <AppButton
          label="Sign Up"
          variant={isSubmittingForm ? 'disabled' : 'primary'}
          isLoading={isSubmittingForm}
          onPress={submit}
        />
      </YStack>
    </YStack>
  );
}
