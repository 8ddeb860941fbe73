import { Pressable } from 'react-native';
import { YStack } from 'tamagui';
import { AppText } from '../AppText';
import { optionStyle } from './TypeAhead.styles';

export interface TypeAheadOptionProps {
  label: string;
  subtext?: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the option list: the label and, when there is one, a smaller second line. */
export function TypeAheadOption({ label, subtext, onPress, testID }: TypeAheadOptionProps) {
  return (
    <Pressable onPress={onPress} role="button" testID={testID}>
      <YStack {...optionStyle}>
        <AppText variant="md" color="$surfaceColor" value={label} textAlign="left" />
        {subtext ? <AppText variant="xs" color="$surfaceColor" value={subtext} textAlign="left" /> : null}
      </YStack>
    </Pressable>
  );
}
