/*
 * Sends the tabs' root address on to /home as soon as it renders.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Redirect href="/home" />
    </View>
  );
}
