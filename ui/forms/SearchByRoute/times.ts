import type { SelectItem } from '../../AdaptableSelect';

/** The time-of-day choices of the route search; each `id` is sent as the search's `time` value. */
export const TIMES: readonly SelectItem[] = [
  { id: 'ANY', label: 'Any' },
  { id: 'MORNING', label: 'Morning (6am-10am)' },
  { id: 'NOON', label: 'Noon (10am-1pm)' },
  { id: 'AFTERNOON', label: 'Afternoon (1pm-5pm)' },
  { id: 'EVENING', label: 'Evening (5pm-9pm)' },
  { id: 'NIGHT', label: 'Night (9pm-12am)' },
  { id: 'OVERNIGHT', label: 'Overnight (12am-6am)' },
];

export const ANY_TIME = 'ANY';
