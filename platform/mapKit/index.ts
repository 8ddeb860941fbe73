export { configureMapKit } from './mapKit';
