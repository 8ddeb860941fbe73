export * from './useProfileWrite';
