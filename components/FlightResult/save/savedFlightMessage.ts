import type { FlightStatusRecord } from '@/data';
import type { NotificationOutcome } from '@/providers/TripsProvider';

import type { FlightResultParams } from '../flightResultParams';
import {
  savedNotificationsFailedMessage,
  savedWithoutNotificationsMessage,
  trackedMessage,
} from './saveTexts';

/** The message that ends a save, by what became of the flight's notification setting (unknown: not tracked). */
export function savedFlightMessage(
  params: FlightResultParams,
  flight: FlightStatusRecord | undefined,
  outcome: NotificationOutcome | undefined,
): string {
  if (outcome?.sent && outcome.notificationsEnabled) return trackedMessage(params, flight);
  if (outcome && !outcome.sent && outcome.reason === 'notAllowed')
    return savedWithoutNotificationsMessage(params, flight);
  return savedNotificationsFailedMessage(params, flight);
}
