import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AboutScreen() {
  return <ScreenPlaceholder testID="AboutScreen" />;
}
