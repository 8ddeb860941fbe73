export { contentStyle, screenStyle, scrollProps } from '../LoginScreen/authScreen.styles';
