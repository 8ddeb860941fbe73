import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Options() {
  return <ScreenPlaceholder testID="Options" />;
}
