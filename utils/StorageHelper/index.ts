export { StorageHelper } from './StorageHelper';
