import { ArrivalLabelMap, DepartureLabelMap } from '@/data';
import { formatDateTime } from '@/utils/clockFormat';
import { isRecord } from '@/utils/isRecord';

export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

const shownAsSent = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rows of one end of a flight in the label map's order, without the airport: a field whose name ends in
 * "Time" in the device's clock style, any other as sent; empty and missing values are left out.
 */
function rowsOf(section: unknown, labels: Readonly<Record<string, string>>): DetailRow[] {
  const fields = isRecord(section) ? section : {};
  return Object.entries(labels)
    .filter(([key]) => key !== 'airport')
    .map(([key, label]) => ({
      key,
      label,
      value: key.endsWith('Time') ? formatDateTime(fields[key]) : shownAsSent(fields[key]),
    }))
    .filter((row) => row.value !== '');
}

export const departureRows = (departure: unknown): DetailRow[] => rowsOf(departure, DepartureLabelMap);
export const arrivalRows = (arrival: unknown): DetailRow[] => rowsOf(arrival, ArrivalLabelMap);
