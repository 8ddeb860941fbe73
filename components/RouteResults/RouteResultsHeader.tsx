import { formatAirportDisplayName } from '@/data';
import type { RouteSearchResult } from '@/data';
import { SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';

import { DayPager, type DayPagerProps } from './DayPager';
import { pinnedHeaderStyle } from './RouteResults.styles';

export interface RouteResultsHeaderProps extends DayPagerProps {
  airports?: RouteSearchResult['airportData'];
  time: string;
}

/** The pinned top of the list: the day with its buttons, and the route with its time of day. */
export function RouteResultsHeader({ airports, time, ...pager }: RouteResultsHeaderProps) {
  return (
    <YStack {...pinnedHeaderStyle}>
      <DayPager {...pager} />
      {airports ? (
        <SectionHeader
          title={[
            `Depart: ${formatAirportDisplayName(airports.departure)}`,
            `Arrive: ${formatAirportDisplayName(airports.arrival)}`,
            `Time: ${time}`,
          ].join('\n')}
        />
      ) : null}
    </YStack>
  );
}
