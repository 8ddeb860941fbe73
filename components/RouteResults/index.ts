export { RouteResults } from './RouteResults';
