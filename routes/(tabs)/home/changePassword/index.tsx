import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ChangePassword() {
  return <ScreenPlaceholder testID="ChangePassword" />;
}
