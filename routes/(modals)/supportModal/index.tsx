import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SupportModal() {
  return <ScreenPlaceholder testID="SupportModal" />;
}
