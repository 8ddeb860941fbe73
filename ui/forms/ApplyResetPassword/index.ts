export { ApplyResetPassword, type ApplyResetPasswordProps } from './ApplyResetPassword';
