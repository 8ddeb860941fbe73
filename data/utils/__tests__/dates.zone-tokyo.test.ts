/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDeviceZone } from './deviceZoneSuite';

// East of UTC: UTC+9.
describeDeviceZone('Asia/Tokyo', 540, { '2025-03-02': 'Past Flight', '2025-03-03': 'Landed' });
