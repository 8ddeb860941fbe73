/**
 * How every form tests its schema: first when its button is pressed, then each time a field changes, showing the
 * first failing rule of a field. Spread into `useForm`.
 */
export const FORM_VALIDATION = {
  mode: 'onSubmit',
  reValidateMode: 'onChange',
  criteriaMode: 'firstError',
} as const;
