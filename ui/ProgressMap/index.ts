export { ProgressMap, type ProgressMapProps } from './ProgressMap';
export {
  buildProgressMapUrl,
  DEFAULT_MAP_API_URL,
  progressPercent,
  type ProgressMapRequest,
} from './progressMapUrl';
