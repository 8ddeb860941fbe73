import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Airport() {
  return <ScreenPlaceholder testID="Airport" />;
}
