/** What the app tells services about this device. */
export interface DeviceFacts {
  /** As "iOS", "Android". */
  osName: string;
  osVersion: string;
  /** As "iPhone 15", "Pixel 8". */
  modelName: string;
}
