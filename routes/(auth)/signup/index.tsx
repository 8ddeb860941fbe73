import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SignUpScreen() {
  return <ScreenPlaceholder testID="SignUpScreen" />;
}
