export { getDelaysList } from './getDelaysList';
