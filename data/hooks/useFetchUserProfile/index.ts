export * from './useFetchUserProfile';
