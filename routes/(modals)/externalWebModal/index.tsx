import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ExternalWebModal() {
  return <ScreenPlaceholder testID="ExternalWebModal" />;
}
