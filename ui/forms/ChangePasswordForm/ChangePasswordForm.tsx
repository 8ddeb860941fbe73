/*
 * Collects three password texts in a react-hook-form form and hands them to the caller once
 * changePasswordSchema accepts them. Two tests apply in turn: the watched texts decide whether
 * Save can be pressed, then the press runs the schema. onSubmit is called only when the schema
 * passes; otherwise the failures stay in the form's state for the fields to show.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';
import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { FormTextField, RequiredFieldNote, StackedField, FORM_VALIDATION } from '../fields';
import { formStyle, saveRowStyle } from './ChangePasswordForm.styles';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

export const ChangePasswordText = {
  TITLE: '✏️ Change your Password on skyquill',
  INTRO:
    'To change your password, please enter your current password, your new password (2 times) and click the Save button.',
} as const;

export interface ChangePasswordFormProps {
  onSubmit: (values: ChangePasswordValues) => void;
  isSubmittingForm?: boolean;
}

/**
 * Blanks alone do not count as text, and undefined reads as "": "  " gives false, " a " gives
 * true.
 */
const hasText = (text: string | undefined) => (text ?? '').trim() !== '';

/** The current password and the new one twice. */
export function ChangePasswordForm({ onSubmit, isSubmittingForm = false }: ChangePasswordFormProps) {
  // Without default values each text is undefined until its field is first changed, which is why
  // hasText accepts undefined.
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    ...FORM_VALIDATION,
  });
  const texts = useWatch({ control, name: ['currentPassword', 'newPassword', 'confirmPassword'] });
  // Tests presence, not the password rules: "abc" in all three fields enables Save, and the press
  // then fails on the eight-character minimum.
  const canSave = texts.every(hasText);

  return (
    <YStack {...formStyle}>
      <AppText value={ChangePasswordText.TITLE} isBold />
      <AppText value={ChangePasswordText.INTRO} variant="sm" />
      <RequiredFieldNote />
      <StackedField label="Current" required>
        <FormTextField
          control={control}
          name="currentPassword"
          placeholder="Enter your current password"
          secure
        />
      </StackedField>
      <StackedField label="New" required>
        <FormTextField control={control} name="newPassword" placeholder="Enter your new password" secure />
      </StackedField>
      <StackedField label="Confirm" required>
        <FormTextField
          control={control}
          name="confirmPassword"
          placeholder="Confirm your new password"
          secure
        />
      </StackedField>
      <YStack {...saveRowStyle}>
        <AppButton
          label="Save"
          variant={canSave ? 'primary' : 'secondary'}
          disabled={!canSave}
          isLoading={isSubmittingForm}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </YStack>
    </YStack>
  );
}
