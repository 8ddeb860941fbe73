import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function LoginScreen() {
  return <ScreenPlaceholder testID="LoginScreen" />;
}
