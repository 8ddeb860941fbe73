export { formatDateTime, formatTimeString, userPrefers24HourClock } from './clockFormat';
export { formatLastLoaded, lastLoadedPattern, type LastLoadedOptions } from './lastLoaded';
