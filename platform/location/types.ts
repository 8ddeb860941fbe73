/** The state of the foreground location permission as the device reports it. */
export type LocationPermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** The status is granted. */
  granted: boolean;
  /** Whether asking again can still show the system prompt. */
  canAskAgain: boolean;
}

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** The device's position service. */
export interface LocationService {
  /** The foreground permission, read without prompting. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks for the foreground permission (the system prompt shows while the user has not decided). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The last known position, without asking for a fresh fix; none when the device has none. */
  getLastKnownPosition(): Promise<DeviceCoordinates | null>;
}
