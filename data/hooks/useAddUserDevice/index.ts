export * from './useAddUserDevice';
