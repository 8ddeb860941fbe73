export { Track, type TrackRoutePrefix } from './Track';
