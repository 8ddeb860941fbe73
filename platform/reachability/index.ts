// Network reachability: the device's network report on phones, the browser's online state on the web.
export { reachability } from './reachability';
export type { ConnectionListener, ReachabilityService } from './types';
