import { onlineManager, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { TamaguiProvider, type TamaguiProviderProps } from '@/ui/kit';

import { reachability } from '@/platform/reachability';
import { config } from '@/ui/theme/config';
import { recordQueryKeys } from './recordQueryKeys';

import { shouldRetryRead } from '../queries';

export type ProviderProps = Omit<TamaguiProviderProps, 'config' | 'children'> & {
  children?: ReactNode;
  /** The application's single query cache, created once at start-up. */
  queryClient: QueryClient;
};

/** Makes the query cache and the UI kit (with the application's kit configuration) available to every screen. */
export function Provider({ children, queryClient, ...rest }: ProviderProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <TamaguiProvider config={config} {...rest}>
        {children}
      </TamaguiProvider>
    </QueryClientProvider>
  );
}

/**
 * The application's query cache, every query failure logged. A failed read is tried once more at most (never
 * after a 4xx answer) and a write never, so a failure shows within about twice the request timeout. Requests
 * go out whatever the device reports: offline, one fails at once and the screen shows it, rather than waiting
 * paused for the connection to come back.
 */
export function createQueryClient(): QueryClient {
  onlineManager.setEventListener((setOnline) => reachability.subscribe(setOnline));
  const client = new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => console.log('CACHE ERROR', { error }),
    }),
    defaultOptions: {
      queries: { retry: shouldRetryRead, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  recordQueryKeys(client);
  return client;
}
