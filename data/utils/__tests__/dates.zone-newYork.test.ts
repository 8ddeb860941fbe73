/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDeviceZone } from './deviceZoneSuite';

// West of UTC: UTC-5 in early March.
describeDeviceZone('America/New_York', -300, { '2025-03-02': 'Past Flight', '2025-03-03': 'Landed' });
