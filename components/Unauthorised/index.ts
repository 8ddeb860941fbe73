export { Unauthorised, UnauthorisedText, type UnauthorisedProps } from './Unauthorised';
