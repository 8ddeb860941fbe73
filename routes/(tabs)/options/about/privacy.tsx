import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PrivacyScreen() {
  return <ScreenPlaceholder testID="PrivacyScreen" />;
}
