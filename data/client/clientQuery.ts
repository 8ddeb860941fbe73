import { AxiosError, type AxiosResponse, type Method } from 'axios';

import { Settings } from '@/constants/Settings';

import { apiClient } from './apiClient';
import { withFixedHeaders } from './fixedHeaders';

/** Rejection of a request that cannot be sent because the service address is not configured. */
export interface EnvironmentError {
  error: true;
  message: string;
}

export const ENVIRONMENT_ERROR: EnvironmentError = {
  error: true,
  message: 'Environment not set up correctly',
};

/**
 * The body of a request without one. The XMLHttpRequest adapter (browsers, React Native) drops Content-Type from
 * a request whose body is absent, so there it carries an empty body and the fixed content type is really sent.
 * Without XMLHttpRequest the client uses fetch, which keeps the header by itself and refuses any body on a GET.
 */
const emptyBody = (): '' | undefined => (typeof XMLHttpRequest !== 'undefined' ? '' : undefined);

const timeoutError = (ms: number) => new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED);

/**
 * Sends one request to the flight-data service. `path` is the operation path with its query string, its
 * arguments already encoded (see `servicePath`); the address is the configured base followed directly by it.
 * Rejects with the HTTP client's error when no answer arrives in time or the status is outside 200–299.
 */
export async function clientQuery<T = unknown>(
  path: string,
  method: Method | string = 'GET',
  data?: unknown,
  params?: Record<string, unknown>,
  headers?: Record<string, string>,
): Promise<AxiosResponse<T>> {
  const baseUrl = Settings.NEXT_PUBLIC_CLIENT_API_URL;
  if (!baseUrl) return Promise.reject({ ...ENVIRONMENT_ERROR });

  const timeoutMs = Settings.REQUEST_TIMEOUT_MS;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const request = apiClient.request<T>({
    url: `${baseUrl}${path}`,
    method,
    data: data ?? emptyBody(),
    params,
    headers: withFixedHeaders(headers),
    timeout: timeoutMs,
    signal: abort.signal,
  });

  // The client's own timeout depends on the adapter honouring it; this one ends the call whatever the adapter does.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(timeoutError(timeoutMs));
    }, timeoutMs);
  });

  try {
    return await Promise.race([request, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
