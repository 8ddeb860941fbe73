import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PasswordReset() {
  return <ScreenPlaceholder testID="PasswordReset" />;
}
