export * from './usePatchUserProfile';
