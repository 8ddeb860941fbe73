export * from './clientQuery';
export * from './servicePath';
export { apiClient } from './apiClient';
export { FIXED_HEADERS } from './fixedHeaders';
