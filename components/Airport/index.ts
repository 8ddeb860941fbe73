export { Airport } from './Airport';
export { getTitle } from './airportTitle';
