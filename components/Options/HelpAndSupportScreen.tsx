import { useRouter } from 'expo-router';

import { HeaderTitle } from '@/constants/Navigation';
import { ListItem } from '@/ui';
import { YStack } from '@/ui/kit';

import { screenStyle } from './Options.styles';

/** Help and support: the frequently asked questions, in the in-app web view. */
export function HelpAndSupportScreen() {
  const router = useRouter();
  return (
    <YStack {...screenStyle} testID="HelpAndSupportScreen">
      <ListItem
        label="Frequently Asked Questions"
        showBottomBorder
        onPress={() => router.push({ pathname: '/externalWebModal', params: { title: HeaderTitle.FAQS } })}
      />
    </YStack>
  );
}
