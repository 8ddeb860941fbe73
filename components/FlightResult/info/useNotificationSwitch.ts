import { useCallback, useState } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';

import { NOTIFICATIONS_OFF_ON_DEVICE, useCheckNotificationStatus, useFlightTrips } from '../save';
import { EnableNotificationsAlert, InfoTexts, PLACEHOLDER_DEVICE } from './infoTexts';

export interface NotificationSwitchOptions {
  /** The flag the flight was opened with; on when not given. */
  notifications?: boolean;
  flightId?: string;
  tripId?: string;
}

/**
 * The per-flight notification switch: off while push messages are not allowed (checked at mount and on each
 * return to the foreground); turning it on without permission offers the system settings instead. A change
 * shows what the service then holds; one this device cannot receive says why.
 */
export function useNotificationSwitch({ notifications, flightId, tripId }: NotificationSwitchOptions) {
  const { handleUpdateNotifications } = useFlightTrips();
  const checkNotificationStatus = useCheckNotificationStatus();
  const [isOn, setIsOn] = useState(notifications ?? true);
  const [isAllowed, setIsAllowed] = useState(false);

  const checkPermission = useCallback(() => {
    void checkNotificationStatus()
      .catch(() => false)
      .then((allowed) => {
        setIsAllowed(allowed);
        if (!allowed) setIsOn(false);
      });
  }, [checkNotificationStatus]);
  useAppState({ onForeground: checkPermission });

  const toggle = () => {
    const next = !isOn;
    if (next && !isAllowed) {
      showAlert(EnableNotificationsAlert.TITLE, EnableNotificationsAlert.MESSAGE, [
        {
          text: EnableNotificationsAlert.YES,
          onPress: () => void linking.openSettings().catch(() => undefined),
        },
        { text: EnableNotificationsAlert.NO, style: 'cancel' },
      ]);
      return;
    }
    if (!flightId) {
      setIsOn(next);
      return;
    }
    // Shown at once, then as the service holds it: a setting that was not sent leaves it as it was.
    const before = isOn;
    setIsOn(next);
    void handleUpdateNotifications(
      { flightId: Number.parseInt(flightId, 10), notificationsEnabled: next, ...PLACEHOLDER_DEVICE },
      tripId ?? '',
    ).then((outcome) => {
      setIsOn(outcome.sent ? outcome.notificationsEnabled : before);
      // A device without a push token (every browser) cannot be told of changes: say so, not just flip back.
      if (!outcome.sent && outcome.reason === 'notAllowed')
        showAlert(InfoTexts.NOTIFICATIONS, NOTIFICATIONS_OFF_ON_DEVICE);
    });
  };

  return { isOn, toggle };
}
