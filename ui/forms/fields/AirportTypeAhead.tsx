import { formatAirportDisplayName, formatAirportSubtext, type AirportRecord } from '@/data';
import { TypeAhead, type TypeAheadProps } from '../../TypeAhead';

/** An airport option's first line, as every airport list shows it. */
export const airportOptionLabel = (airport: AirportRecord): string => formatAirportDisplayName(airport);

export type AirportTypeAheadProps = Omit<
  TypeAheadProps<AirportRecord>,
  'formatOptionLabel' | 'formatOptionSubtext'
>;

/** A type-ahead of airports: each option's label, with the airport's name as the second line. */
export function AirportTypeAhead(props: AirportTypeAheadProps) {
  return (
    <TypeAhead<AirportRecord>
      formatOptionLabel={airportOptionLabel}
      formatOptionSubtext={formatAirportSubtext}
      {...props}
    />
  );
}
