import { failureStatus } from './failures';

/** True for a failed profile read that the service answered with 404: the account has no profile there. */
export const isMissingProfileFailure = (error: unknown): boolean =>
  error instanceof Error && failureStatus(error.cause) === 404;
