import { memo } from 'react';
import { XStack } from 'tamagui';
import { AppText, type AppTextVariant } from '../AppText';
import { headerStyle } from './SectionHeader.styles';

export interface SectionHeaderProps {
  title: string;
  titleVariant?: AppTextVariant;
  /** A short text at the right end, shown only when not empty. */
  headerAccessory?: string | null;
}

/** The band above a group of rows: a bold title and an optional accessory text. */
export const SectionHeader = memo(function SectionHeader({
  title,
  titleVariant = 'md',
  headerAccessory,
}: SectionHeaderProps) {
  const hasAccessory = typeof headerAccessory === 'string' && headerAccessory !== '';
  return (
    <XStack {...headerStyle} testID="section-header">
      <AppText variant={titleVariant} isBold flexShrink={1} value={title} />
      {hasAccessory ? <AppText variant="xs" value={headerAccessory} /> : null}
    </XStack>
  );
});
