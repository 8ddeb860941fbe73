import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Trips() {
  return <ScreenPlaceholder testID="Trips" />;
}
