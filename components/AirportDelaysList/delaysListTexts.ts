import { dateFormatter, type DelaysListItem, type DelaysListResponse } from '@/data';

/** "As of: " and the time of the section's source: the authority's for a title naming "FAA", else the statistics'. */
export function getHeaderAccessory(
  title: string,
  answer: Pick<DelaysListResponse, 'lastUpdatedAt' | 'lastFaaUpdatedAt'>,
) {
  const time = title.includes('FAA') ? answer.lastFaaUpdatedAt : answer.lastUpdatedAt;
  return `As of: ${dateFormatter({ dateInput: typeof time === 'string' ? time : '', dateFormat: 'time, date' })}`;
}

/** A row's label: the place and the code in parentheses. */
export const delaysListLabel = (item: Pick<DelaysListItem, 'location' | 'code'>): string =>
  `${typeof item.location === 'string' ? item.location : ''} (${item.code})`;

export const NO_SECTION_DATA_TEXT = 'No data for this section';
