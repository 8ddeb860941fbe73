import { Switch, type SwitchProps } from 'react-native';
import { XStack } from 'tamagui';
import { AppText, type AppTextProps } from '../AppText';
import { borderedStyle, borderlessStyle, rowStyle, TRACK_COLORS } from './SwitchField.styles';

export interface SwitchFieldProps extends SwitchProps {
  title: string;
  /** Leaves out the bottom border and the side spacing. */
  borderless?: boolean;
  /** Colour of the title; the text colour by default, the light one on the modal background. */
  titleColor?: AppTextProps['color'];
}

/** A row with a bold title at the left and the platform switch at the right. */
export function SwitchField({ title, borderless = false, titleColor, ...switchProps }: SwitchFieldProps) {
  return (
    <XStack
      {...rowStyle}
      {...(borderless ? borderlessStyle : borderedStyle)}
      testID={`switch-field-${title}`}
    >
      <AppText variant="md" isBold flexShrink={1} color={titleColor} value={title} />
      <Switch trackColor={TRACK_COLORS} aria-label={title} {...switchProps} />
    </XStack>
  );
}
