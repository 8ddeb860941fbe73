import { Stack, useLocalSearchParams } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { YStack } from '@/ui/kit';

import { safeAreaStyles, screenStyle } from './ExternalWebModal.styles';
import { externalPageFor } from './externalPages';
import { WrappedWebView } from './WrappedWebView';

/** A help page in a web view, chosen by the title it is opened with; the title is also the header's. */
export function ExternalWebModal() {
  const { title } = useLocalSearchParams<{ title?: string }>();
  const uri = externalPageFor(title);
  return (
    <YStack {...screenStyle} testID="ExternalWebModal">
      <Stack.Screen options={{ title: title ?? '' }} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={safeAreaStyles.fill}>
        {uri ? <WrappedWebView uri={uri} /> : null}
      </SafeAreaView>
    </YStack>
  );
}
