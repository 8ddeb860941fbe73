/*
 * Builds the two handlers, sharing and adding to the calendar, from one set of flight fields. Both
 * do their work inside a `try`, so a failure ends in an alert and a failure event instead of a
 * rejected promise. The calendar path must run in order: permission, then a writable calendar,
 * then the event.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { classifyFailure, generateShareFlightMobileContent } from '@/data';
import type { ShareFlightMobileContentInput } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { showAlert } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import { share } from '@/platform/share';

import { flightCalendarEvent } from './calendarEvent';
import { FlightActionAlerts, shareTitle } from './flightActionTexts';

/**
 * An empty classified message stays empty, since `??` falls back to `String(failure)` just for
 * null or undefined.
 */
const failureText = (failure: unknown): string => classifyFailure(failure).message ?? String(failure);

/** Sharing a flight as text and putting it into the device calendar, each ending in its alert or event. */
export function useFlightActions(fields: ShareFlightMobileContentInput) {
  const { trackEvent } = useAppAnalytics();

  const shareFlight = async () => {
    try {
      // The text is generated inside the `try` too, so an error while composing it is reported as
      // a failed share.
      await share.share({
        message: generateShareFlightMobileContent(fields),
        title: shareTitle(fields.titles?.main ?? ''),
      });
      void trackEvent(AnalyticsEvents.FLIGHT_SHARED);
    } catch (failure) {
      const { title, message } = FlightActionAlerts.SHARE_FAILED;
      showAlert(title, `${message}${failureText(failure)}`);
      void trackEvent(AnalyticsEvents.FLIGHT_FAILED_TO_SHARE);
    }
  };

  const addToCalendar = async () => {
    try {
      if (!(await calendar.requestPermission())) {
        showAlert(FlightActionAlerts.PERMISSION.title, FlightActionAlerts.PERMISSION.message);
        return;
      }
      const calendarId = await calendar.findWritableCalendarId();
      // Without a calendar id there is nothing to create the event in, so this ends with its own
      // alert and logs no event, as a refused permission does.
      if (!calendarId) {
        showAlert(FlightActionAlerts.NO_CALENDAR.title, FlightActionAlerts.NO_CALENDAR.message);
        return;
      }
      await calendar.createEvent(calendarId, flightCalendarEvent(fields));
      showAlert(FlightActionAlerts.ADDED.title, FlightActionAlerts.ADDED.message);
      void trackEvent(AnalyticsEvents.FLIGHT_ADDED_TO_CALENDAR);
    } catch {
      showAlert(FlightActionAlerts.CALENDAR_FAILED.title, FlightActionAlerts.CALENDAR_FAILED.message);
      void trackEvent(AnalyticsEvents.FLIGHT_FAILED_TO_ADD__TO_CALENDAR);
    }
  };

  return { shareFlight, addToCalendar };
}
