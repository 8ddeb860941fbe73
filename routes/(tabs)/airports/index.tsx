import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AiportsTab() {
  return <ScreenPlaceholder testID="AiportsTab" />;
}
