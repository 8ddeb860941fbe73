import { ActivityIndicator } from 'react-native';
import { YStack } from '../kit';
import { colorScales } from '../theme/colors';

/** Fills its area on the screen background with one centred spinner. */
export function LoadingView() {
  return (
    <YStack flex={1} backgroundColor="$background" alignItems="center" justifyContent="center">
      <ActivityIndicator
        size="small"
        color={colorScales.yellow[300]}
        aria-label="Loading"
        accessibilityHint="loader"
      />
    </YStack>
  );
}
