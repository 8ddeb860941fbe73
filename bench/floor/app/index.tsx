import { Text } from 'react-native';

// The floor the app's first load is compared with: the same router and web renderer, one route, one text.
export default function FloorScreen() {
  return <Text testID="Floor">Floor</Text>;
}
