/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeCalendarEventIn } from './calendarEventSuite';

describeCalendarEventIn('Pacific/Auckland');
