export { Signup, type SignupProps } from './Signup';
export {
  defaultValues,
  PASSWORD_HINT,
  PASSWORD_MIN_LENGTH,
  SignUpMessage,
  signUpSchema,
  type SignUpValues,
} from './signUpSchema';
