export { isServiceId } from './serviceId';
