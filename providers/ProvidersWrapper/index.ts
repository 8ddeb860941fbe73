export { ProvidersWrapper } from './ProvidersWrapper';
