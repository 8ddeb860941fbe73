export { useWriteQuery } from './useWriteQuery';
export type { WriteQueryArgs, WriteQueryResult } from './useWriteQuery';
