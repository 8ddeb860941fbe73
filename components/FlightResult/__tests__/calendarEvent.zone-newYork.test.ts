/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCalendarEventIn } from './calendarEventSuite';

describeCalendarEventIn('America/New_York');
