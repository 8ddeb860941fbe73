import axios from 'axios';

import { Settings } from '@/constants/Settings';

/**
 * The one HTTP client of the flight-data service. Answers are decoded strictly as JSON: a body that is not JSON
 * fails the request instead of arriving as text. An empty body stays "" (it reads as no answer).
 */
export const apiClient = axios.create({
  timeout: Settings.REQUEST_TIMEOUT_MS,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});
