import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function TermsScreen() {
  return <ScreenPlaceholder testID="TermsScreen" />;
}
