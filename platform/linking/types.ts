/** Hands addresses to the device: the browser, the maps or mail app, the system settings. */
export interface LinkingService {
  /** Opens an address in the app that handles it; rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; rejects where the platform has none. */
  openSettings(): Promise<void>;
}
