export { centredStyle, contentStyle, screenStyle, scrollProps } from './profileScreen.styles';
