import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EditProfile() {
  return <ScreenPlaceholder testID="EditProfile" />;
}
