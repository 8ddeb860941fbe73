import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DeleteAccount() {
  return <ScreenPlaceholder testID="DeleteAccount" />;
}
