export * from './useDeleteUserProfile';
