export {
  centredStyle,
  contentStyle,
  screenStyle,
  scrollProps,
} from '../EditProfileScreen/profileScreen.styles';
