export { PressableStack, type PressableStackProps } from './PressableStack';
