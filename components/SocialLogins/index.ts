export { SocialLogins, type SocialLoginsProps } from './SocialLogins';
export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
export { newUserProfile, type SocialUser } from './newUserProfile';
