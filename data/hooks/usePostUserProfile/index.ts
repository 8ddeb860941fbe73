export * from './usePostUserProfile';
