import { DeleteAccountScreen } from '@/components/DeleteAccountScreen';

export default function DeleteAccount() {
  return <DeleteAccountScreen />;
}
