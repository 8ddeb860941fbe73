import { createContext, useContext } from 'react';
import type { InAppMessage } from '@/hooks/useFirebaseRemoteConfig';

export interface ShownInAppMessage {
  /** The message the root layout shows over the app, or none. */
  inAppMessage: InAppMessage | null;
  dismissInAppMessage: () => void;
}

const NONE: ShownInAppMessage = { inAppMessage: null, dismissInAppMessage: () => undefined };

/** The in-app message of remote configuration, held by the root layout, for the message's own route. */
export const InAppMessageContext = createContext<ShownInAppMessage>(NONE);

export const useShownInAppMessage = (): ShownInAppMessage => useContext(InAppMessageContext);
