/** The device's locale settings that the app reads. */
export interface LocalizationService {
  /**
   * Whether the first calendar of the device's locale settings shows the 24-hour clock: true, false, or null
   * when the device reports nothing (no calendar, or a calendar without a clock style).
   */
  uses24HourClock(): boolean | null;
}
