/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeDeviceZone } from './deviceZoneSuite';

// Far east of UTC: UTC+13 (summer time) in early March. Midnight UTC of 2 March is 13:00 local that day,
// after the cut-off of 12:20 local, so a flight saved with that date alone is not yet past.
describeDeviceZone('Pacific/Auckland', 780, { '2025-03-01': 'Past Flight', '2025-03-02': 'Landed' });
