import { Switch, type SwitchProps } from 'react-native';
import { XStack } from 'tamagui';
import { AppText } from '../AppText';
import { borderedStyle, borderlessStyle, rowStyle, TRACK_COLORS } from './SwitchField.styles';

export interface SwitchFieldProps extends SwitchProps {
  title: string;
  /** Leaves out the bottom border and the side spacing. */
  borderless?: boolean;
}

/** A row with a bold title at the left and the platform switch at the right. */
export function SwitchField({ title, borderless = false, ...switchProps }: SwitchFieldProps) {
  return (
    <XStack
      {...rowStyle}
      {...(borderless ? borderlessStyle : borderedStyle)}
      testID={`switch-field-${title}`}
    >
      <AppText variant="md" isBold flexShrink={1} value={title} />
      <Switch trackColor={TRACK_COLORS} aria-label={title} {...switchProps} />
    </XStack>
  );
}
