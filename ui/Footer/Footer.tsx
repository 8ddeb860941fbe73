/*
 * Draws a centred label between two side cells that share the width equally; the left one stays
 * empty and the right one holds the refresh action. The caller owns the refreshing state: this
 * component only reports presses and swaps the button for a spinner when told to.
 */
import { ActivityIndicator, Pressable } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import { RefreshCw, useResolvedColor } from '../icons';
import { actionCellStyle, footerStyle, REFRESH_ICON_SIZE, sideCellStyle } from './Footer.styles';

export interface FooterProps {
  /** Composed by the caller, e.g. "Updated: 2/25/2025, 2:05 PM". */
  label: string;
  /**
   * While true the button is gone, so a second refresh cannot be started from here.
   */
  isRefreshing?: boolean;
  onPressRefresh?: () => void;
}

/** The last line of a data screen: when the data was loaded, and a refresh button or its spinner. */
export function Footer({ label, isRefreshing = false, onPressRefresh }: FooterProps) {
  // The platform spinner cannot read theme tokens, so the token is resolved to a plain colour
  // first.
  const spinnerColor = useResolvedColor('$color');
  return (
    <XStack {...footerStyle}>
      <YStack {...sideCellStyle} />
      <AppText variant="xs" textAlign="center" flexShrink={1} value={label} />
      <YStack {...actionCellStyle}>
        {isRefreshing ? (
          <ActivityIndicator
            size="small"
            color={spinnerColor}
            aria-label="Refreshing"
            accessibilityHint="Loading indicator"
          />
        ) : (
          <Pressable
            onPress={onPressRefresh}
            role="button"
            aria-label="Refresh"
            accessibilityHint="Refresh button"
            hitSlop={10}
          >
            <RefreshCw color="$color" size={REFRESH_ICON_SIZE} />
          </Pressable>
        )}
      </YStack>
    </XStack>
  );
}
