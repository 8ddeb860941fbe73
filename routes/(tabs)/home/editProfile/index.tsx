import { EditProfileScreen } from '@/components/EditProfileScreen';

export default function EditProfile() {
  return <EditProfileScreen />;
}
