import { YStack } from '@/ui/kit';

/** An empty screen body on the screen background; the header above it is the screen's own. */
export function ScreenPlaceholder({ testID }: { testID?: string }) {
  return <YStack flex={1} backgroundColor="$background" testID={testID} />;
}
