/*
 * Starts the test service, asks it for the airport LHR through apiClient and prints the status,
 * the start of the data and the logged requests; a failed request is printed instead of thrown.
 */
import { startTestService } from '@/dev/service';
import { apiClient } from '../client';
it('probe', async () => {
  const g = global as any;
  console.log(String(g.Request).slice(0,80), String(g.Headers).slice(0,80), String(g.Response).slice(0, 80));
  g.fetch = g.originalfetch;
  const s = await startTestService();
  try {
    const r = await apiClient.request({ url: `${s.apiUrl}/static/airports/LHR`, headers: { 'Content-Type': 'text/json', Accept: '*/*', 'Accept-Language': 'en-GB' } });
    console.log(r.status, JSON.stringify(r.data).slice(0, 200));
    console.log(JSON.stringify(s.control.requests()));
  } catch (e: any) { console.log('ERR', e.message, e.code, e.cause); }
  await s.close();
});
