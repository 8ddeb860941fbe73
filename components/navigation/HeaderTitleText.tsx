import { YStack } from 'tamagui';
import { AppText } from '@/ui/AppText';

/** The centred one-line header title, cut at the tail inside its 200-wide box. */
export function HeaderTitleText({ children }: { children: string }) {
  return (
    <YStack width={200} alignItems="center" justifyContent="center">
      <AppText
        variant="title"
        color="$headerColor"
        numberOfLines={1}
        ellipsizeMode="tail"
        role="heading"
        value={children}
      />
    </YStack>
  );
}
