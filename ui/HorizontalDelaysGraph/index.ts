export { HorizontalDelaysGraph, type HorizontalDelaysGraphProps } from './HorizontalDelaysGraph';
export type { DelayShares } from './delayShares';
