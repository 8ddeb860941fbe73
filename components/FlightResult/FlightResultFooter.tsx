import { Footer } from '@/ui';
import { formatLastLoaded } from '@/utils/clockFormat';

export interface FlightResultFooterProps {
  /** When the answer arrived, in milliseconds; 0 before any. */
  dataUpdatedAt: number;
  onRefresh: () => void;
  /** Counts the legs of a multi-leg flight; a single flight shows its load time with seconds. */
  legCount?: number;
}

/** When the flight was loaded, beside its refresh button; nothing before the first answer. */
export function FlightResultFooter({ dataUpdatedAt, onRefresh, legCount }: FlightResultFooterProps) {
  if (!dataUpdatedAt) return null;
  const label =
    legCount === undefined
      ? `Updated: ${formatLastLoaded(dataUpdatedAt, { withSeconds: true })}`
      : `${legCount} flights found | Updated: ${formatLastLoaded(dataUpdatedAt)}`;
  return <Footer label={label} onPressRefresh={onRefresh} />;
}
