import { Redirect } from 'expo-router';

// In-app messages are drawn by the root layout over every screen; a direct link here goes home.
export default function InAppMessageModal() {
  return <Redirect href="/home" />;
}
