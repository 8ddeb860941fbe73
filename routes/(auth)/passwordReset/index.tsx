import { PasswordReset } from '@/components/PasswordReset';

export default function PasswordResetRoute() {
  return <PasswordReset />;
}
