export { useWriteQuery } from './useWriteQuery';
export type { WriteAttempt, WriteQueryArgs, WriteQueryResult } from './useWriteQuery';
export { useWritePress } from './useWritePress';
export type { WritePress } from './useWritePress';
export { useSignedInAccount } from './useSignedInAccount';
