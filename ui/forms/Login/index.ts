export { Login, type LoginProps } from './Login';
export { defaultValues, loginSchema, LoginMessage, type LoginValues } from './loginSchema';
