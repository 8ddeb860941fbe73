export { findFreePort } from '../../dev/identity';
