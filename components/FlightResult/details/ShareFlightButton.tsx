/*
 * Connects the share button to an action sheet and passes the chosen option to one of the two
 * actions from useFlightActions, which receives the flight's fields unchanged.
 */
import type { ShareFlightMobileContentInput } from '@/data';
import { useActionSheet } from '@/hooks/useActionSheet';
import { AppButton } from '@/ui';
import { YStack } from '@/ui/kit';

import { shareButtonStyle } from './FlightDetails.styles';
import { ShareSheet } from './flightActionTexts';
import { useFlightActions } from './useFlightActions';

export type ShareFlightButtonProps = ShareFlightMobileContentInput;

/** "Share Flight": a sheet to share the flight as text or add it to the calendar. */
export function ShareFlightButton(props: ShareFlightButtonProps) {
  const { shareFlight, addToCalendar } = useFlightActions(props);
  const { openActionSheet } = useActionSheet({
    title: ShareSheet.TITLE,
    options: [ShareSheet.SHARE, ShareSheet.CALENDAR],
    // Relies on the order of the options above: index 0 is sharing, and the calendar follows at 1.
    // Reordering them would swap the actions.
    onSelectOptionCallback: (index) => void (index === 0 ? shareFlight() : addToCalendar()),
  });
  return (
    <YStack {...shareButtonStyle}>
      <AppButton variant="primary" label={ShareSheet.BUTTON} onPress={() => openActionSheet()} />
    </YStack>
  );
}
