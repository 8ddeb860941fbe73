// The test utilities: the providers a component or hook runs in, and the fake flight-data service.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement, ReactNode } from 'react';

import { Settings } from '@/constants/Settings';
import { apiClient } from '@/data';
import { TamaguiProvider } from '@/ui/kit';
import { config } from '@/ui/theme/config';
import type { AppThemeName } from '@/ui/theme/themes';

/** A fresh query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** A wrapper that provides `client` (a fresh test cache by default) to the hooks under test. */
export function createQueryWrapper(client: QueryClient = createTestQueryClient()) {
  function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper: QueryWrapper };
}

/** `renderHook` inside a query cache; hand in `client` to share one cache between several renders. */
export function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> & { client?: QueryClient } = {},
) {
  const { client: given, ...rest } = options;
  const { client, wrapper } = createQueryWrapper(given);
  return { client, ...renderHook(hook, { ...rest, wrapper }) };
}

export interface ProvidersOptions {
  theme?: AppThemeName;
  queryClient?: QueryClient;
}

/** The providers a screen runs in: a query cache (a fresh test cache by default), the theme, the action sheet. */
export function TestProviders({
  theme = 'light',
  queryClient,
  children,
}: ProvidersOptions & { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
      <TamaguiProvider config={config} defaultTheme={theme}>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </TamaguiProvider>
    </QueryClientProvider>
  );
}

/** Renders a component inside the providers a screen runs in. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions & RenderOptions = {}) {
  const { theme, queryClient, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <TestProviders theme={theme} queryClient={queryClient}>
        {children}
      </TestProviders>
    ),
    ...renderOptions,
  });
}

/** One request as the fake service received it. */
export interface FakeRequest {
  method: string;
  /** Full address. */
  url: string;
  /** The address without the configured base. */
  path: string;
  headers: Record<string, string>;
  /** The body as sent (JSON text for a record). */
  data: unknown;
}

/**
 * A reply of the fake service: a status with a body (a record is sent as JSON text, a text as it is), a network
 * failure, or no answer at all.
 */
export type FakeReply = { status?: number; body?: unknown } | 'network-error' | 'no-answer';

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

const plainHeaders = (config: InternalAxiosRequestConfig): Record<string, string> =>
  Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
  );

/**
 * Routes every request of the service client to `handler` instead of the network; the answer still goes
 * through the client's own decoding and status checks. Returns the received requests and a restore function.
 */
export function installFakeService(handler: FakeHandler = () => ({ status: 200, body: null })) {
  const requests: FakeRequest[] = [];
  const previous = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const base = Settings.NEXT_PUBLIC_CLIENT_API_URL;
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      headers: plainHeaders(config),
      data: config.data,
    };
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'no-answer') {
      return new Promise<never>((_, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', 'ERR_CANCELED', config)),
        );
      });
    }
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const body = reply.body === undefined ? '' : reply.body;
    const response = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  apiClient.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      apiClient.defaults.adapter = previous;
    },
  };
}
