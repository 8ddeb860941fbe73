import { ChangePasswordScreen } from '@/components/ChangePasswordScreen';

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
