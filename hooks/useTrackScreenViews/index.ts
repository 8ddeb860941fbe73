export { useTrackScreenViews } from './useTrackScreenViews';
