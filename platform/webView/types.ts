/** A web view that shows one page and refuses to go anywhere else. */
export interface LockedWebViewProps {
  /** The one address the view loads; every navigation to another address is refused. */
  uri: string;
  /** Called when the page starts loading and once it has loaded (or failed to). */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/** Whether the view may follow a navigation to `requested`: only to exactly its own address. */
export const isAllowedNavigation = (uri: string, requested: string): boolean => requested === uri;

/** Only absolute web addresses are loaded; anything else (empty, relative, another scheme) shows nothing. */
export const isLoadableAddress = (uri: string): boolean => /^https?:\/\/[^/\s]+/i.test(uri);
