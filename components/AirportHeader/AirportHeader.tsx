/*
 * Draws an airport's name as a heading and, for a board variant, a row of column titles below it.
 * airportColumns picks the columns and columnTitle marks the sorted one. The header only displays
 * the sort it is told about; it orders no rows and handles no presses.
 */
import { memo } from 'react';
import { AppText } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { columnRowStyle, columnStyle, headerStyle } from './AirportHeader.styles';
import {
  AirportSort,
  airportColumns,
  columnTitle,
  type AirportHeaderVariant,
  type AirportSortColumn,
} from './airportSort';

export interface AirportHeaderProps {
  airportName: string;
  variant?: AirportHeaderVariant;
  /** The column the list is sorted by. */
  sortColumn?: AirportSortColumn;
  /**
   * True when left out, so sortColumn "Update" alone gives "Update ▼".
   */
  sortDescending?: boolean;
}

/** An airport's name over the column titles of its board, the sorted column marked with its direction. */
export const AirportHeader = memo(function AirportHeader({
  airportName,
  variant = 'basic',
  sortColumn = AirportSort.Sched,
  sortDescending = true,
}: AirportHeaderProps) {
  // Empty for "basic", in which case the sort props have no effect.
  const columns = airportColumns(variant);
  return (
    <YStack {...headerStyle} testID="airport-header">
      <AppText variant="title" value={airportName} role="heading" />
      {columns.length > 0 ? (
        <XStack {...columnRowStyle} testID="airport-header-columns">
          {columns.map((column) => (
            <XStack key={column} {...columnStyle}>
              <AppText variant="sm" isBold value={columnTitle(column, sortColumn, sortDescending)} />
            </XStack>
          ))}
        </XStack>
      ) : null}
    </YStack>
  );
});
