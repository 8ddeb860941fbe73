import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function HelpAndSupportScreen() {
  return <ScreenPlaceholder testID="HelpAndSupportScreen" />;
}
