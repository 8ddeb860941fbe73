/** The column titles of an airport board, in their order. */
export const AirportSort = {
  Flight: 'Flight',
  From: 'From',
  To: 'To',
  Sched: 'Sched',
  Update: 'Update',
} as const;

export type AirportSortColumn = (typeof AirportSort)[keyof typeof AirportSort];

/** "basic" draws no column row; "arrivals" and "departures" draw the board's columns. */
export type AirportHeaderVariant = 'basic' | 'arrivals' | 'departures';

const ALL_COLUMNS: readonly AirportSortColumn[] = Object.values(AirportSort);

/** The columns a variant shows: none for "basic", all but "To" for arrivals, all but "From" otherwise. */
export function airportColumns(variant: AirportHeaderVariant): AirportSortColumn[] {
  if (variant === 'basic') return [];
  const left = variant === 'arrivals' ? AirportSort.To : AirportSort.From;
  return ALL_COLUMNS.filter((column) => column !== left);
}

/** A column's title, with " ▼" (descending) or " ▲" (ascending) when the list is sorted by it. */
export const columnTitle = (column: AirportSortColumn, sortColumn: AirportSortColumn, descending: boolean) =>
  column === sortColumn ? `${column}${descending ? ' \u25BC' : ' \u25B2'}` : column;
