/** The largest picture width the image server is asked for. */
export const MAX_PICTURE_WIDTH = 800;
/** The picture is this much taller than it is wide. */
export const PICTURE_EXTRA_HEIGHT = 60;

/** The progress picture's size for a window width: the nearest whole width, at most 800, and 60 taller. */
export function mapPictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.min(Math.round(windowWidth), MAX_PICTURE_WIDTH);
  return { width, height: width + PICTURE_EXTRA_HEIGHT };
}

/** Display statuses of a flight that is not yet in the air: no picture for them. */
const NOT_YET_AIRBORNE = new Set(['Scheduled', 'Departed', 'Delayed']);

export const showsMapNote = (flightStatus: unknown): boolean =>
  typeof flightStatus === 'string' && NOT_YET_AIRBORNE.has(flightStatus);

export const MAP_NOTE = 'Note: a map will be available after the aircraft is in the air.';
