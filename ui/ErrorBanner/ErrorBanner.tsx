/*
 * Draws the caller's failure text in an alert row, with an optional dismiss button. The connection
 * state decides on each render which text appears, so the message switches by itself when the
 * device goes offline or comes back.
 */
import { Pressable } from 'react-native';
import { XStack } from '../kit';
import { AppText } from '../AppText';
import { X } from '../icons/firstScreenIcons';
import { bannerStyle } from './ErrorBanner.styles';
import { useIsConnected } from './useIsConnected';

export const NO_CONNECTION_TEXT = 'No Internet connection. \nPlease check your network and try again.';

export interface ErrorBannerProps {
  value?: string;
  /**
   * Without this no button is drawn, even when onPressDismiss is given.
   */
  canBeDismissed?: boolean;
  onPressDismiss?: () => void;
}

/** The red failure box; shows the no-connection notice instead whenever the device is offline. */
export function ErrorBanner({ value, canBeDismissed = false, onPressDismiss }: ErrorBannerProps) {
  const connected = useIsConnected();
  return (
    <XStack {...bannerStyle} role="alert">
      <AppText variant="sm" color="$errorColor" flex={1} value={connected ? value : NO_CONNECTION_TEXT} />
      {canBeDismissed ? (
        <Pressable onPress={onPressDismiss} accessibilityLabel="dismiss" role="button" hitSlop={10}>
          <X color="$errorColor" size={18} />
        </Pressable>
      ) : null}
    </XStack>
  );
}
