export { SignedInOnly, type SignedInOnlyProps } from './SignedInOnly';
