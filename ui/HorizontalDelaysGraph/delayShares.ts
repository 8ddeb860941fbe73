/** One direction's flights by delay, in whole percent (together 100; 0 for a share the answer lacks). */
export interface DelayShares {
  onTime: number;
  delay: number;
  majorDelay: number;
}

export type DelayShareKey = keyof DelayShares;

/** Bar order: on time, late, very late. */
export const SHARE_ORDER: readonly DelayShareKey[] = ['onTime', 'delay', 'majorDelay'];

export const CLOSED_CATEGORY = 'Closed';
export const LOW_TRAFFIC_CATEGORY = 'LowTraffic';

/** The shares that draw a segment, in bar order. */
export function visibleShares(shares: DelayShares): { key: DelayShareKey; value: number }[] {
  return SHARE_ORDER.map((key) => ({ key, value: shares[key] })).filter(({ value }) => value > 0);
}
