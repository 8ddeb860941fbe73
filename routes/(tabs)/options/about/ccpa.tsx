import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function CcpaScreen() {
  return <ScreenPlaceholder testID="CcpaScreen" />;
}
