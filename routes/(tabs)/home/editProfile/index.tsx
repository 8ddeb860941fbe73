/*
 * Renders the deferred 'EditProfileScreen' within the home tab's stack.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const EditProfileScreen = deferredScreen('EditProfileScreen');

export default function EditProfile() {
  return <EditProfileScreen />;
}
