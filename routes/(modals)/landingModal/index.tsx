import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Landing() {
  return <ScreenPlaceholder testID="Landing" />;
}
