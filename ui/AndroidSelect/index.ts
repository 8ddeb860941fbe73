export { AndroidSelect, type AndroidSelectProps } from './AndroidSelect';
