export { contentStyle, screenStyle, scrollProps } from '../EditProfileScreen/profileScreen.styles';
