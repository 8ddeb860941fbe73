/** The zone named for each UTC offset that can end a date text; one fixed zone per offset whatever the date. */
export const TIME_ZONE_BY_OFFSET: Readonly<Record<string, string>> = {
  Z: 'UTC',
  '+00:00': 'UTC',
  '+01:00': 'Europe/London',
  '+02:00': 'Europe/Paris',
  '+03:00': 'Europe/Moscow',
  '+03:30': 'Asia/Tehran',
  '+04:00': 'Asia/Dubai',
  '+04:30': 'Asia/Kabul',
  '+05:00': 'Asia/Karachi',
  '+05:30': 'Asia/Kolkata',
  '+06:00': 'Asia/Dhaka',
  '+06:30': 'Asia/Yangon',
  '+07:00': 'Asia/Bangkok',
  '+08:00': 'Asia/Shanghai',
  '+08:45': 'Australia/Eucla',
  '+09:00': 'Asia/Tokyo',
  '+09:30': 'Australia/Adelaide',
  '+10:00': 'Australia/Sydney',
  '+11:00': 'Asia/Magadan',
  '+12:00': 'Pacific/Auckland',
  '+13:00': 'Pacific/Apia',
  '-01:00': 'Atlantic/Azores',
  '-02:00': 'Atlantic/South_Georgia',
  '-03:00': 'America/Sao_Paulo',
  '-03:30': 'America/St_Johns',
  '-04:00': 'America/New_York',
  '-05:00': 'America/Chicago',
  '-06:00': 'America/Mexico_City',
  '-07:00': 'America/Denver',
  '-08:00': 'America/Los_Angeles',
  '-09:00': 'America/Anchorage',
  '-10:00': 'Pacific/Honolulu',
  '-11:00': 'Pacific/Midway',
  '-12:00': 'Etc/GMT+12',
};

const TRAILING_OFFSET = /(Z|[+-]\d{2}:\d{2})$/;

/**
 * The zone name for the UTC offset at the very end of a date text ("2025-03-04T21:05:00-05:00" gives
 * "America/Chicago"); "UTC" when the text ends in no offset or in one that the table lacks.
 */
export function getTimezoneFromDateString(dateText: string): string {
  if (typeof dateText !== 'string') return 'UTC';
  const match = TRAILING_OFFSET.exec(dateText);
  if (!match || !Object.prototype.hasOwnProperty.call(TIME_ZONE_BY_OFFSET, match[1])) return 'UTC';
  return TIME_ZONE_BY_OFFSET[match[1]];
}
