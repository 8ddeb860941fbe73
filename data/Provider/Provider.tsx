import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { TamaguiProvider, type TamaguiProviderProps } from 'tamagui';

import { config } from '@/ui/theme/config';
import { recordQueryKeys } from './recordQueryKeys';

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

/** The application's query cache: no default options of its own, and every query failure logged. */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => console.log('CACHE ERROR', { error }),
    }),
  });
  recordQueryKeys(client);
  return client;
}
