/** @jest-environment node */
import { bearer, startTestService } from './testing';
import type { TestRequest } from './testing';

/**
 * Derived from the helper's return value, so the type follows the helper without being written out
 * twice.
 */
type TestService = Awaited<ReturnType<typeof startTestService>>;

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// One service instance is shared by the whole file, so rules, logged requests and configuration
// left by one test would reach the next. Returning the promise makes Jest wait for the reset
// before the test starts.
beforeEach(() => service.root('/__control/reset', { method: 'POST' }));

/**
 * Rule paths are compared with the full request path, so they carry the "/api" prefix that
 * service.api adds by itself.
 */
const fail = (rule: Record<string, unknown>) =>
  service.root('/__control/fail', { method: 'POST', body: rule });
const flight = (request?: TestRequest) => service.api('/v2/flight/BA/117?departureDate=2025-06-15', request);

describe('failure injection', () => {
  it('answers a failed path with the asked status until reset, leaving other paths alone', async () => {
    expect((await fail({ path: '/api/v2/flight/', status: 503 })).status).toBe(201);
    // A rule without `times` starts with an infinite remaining count, so repeated requests must
    // not wear it out.
    for (let round = 0; round < 3; round += 1) {
      const answer = await flight();
      expect(answer.status).toBe(503);
      expect(answer.json).toEqual({ error: true, message: 'Internal Server Error' });
    }
    expect((await service.api('/v2/route/LHR/JFK/2025-06-15')).status).toBe(200);

    await service.root('/__control/reset', { method: 'POST' });
    expect((await flight()).status).toBe(200);
  });

  it('applies a rule only the given number of times', async () => {
    await fail({ path: '/api/v2/flight/', status: 500, times: 2 });
    const statuses = [];
    // The requests go one after another because each match uses up one of the rule's times: 2
    // falls to 1, then to 0, the rule is dropped, and the third request gets the real answer.
    for (let round = 0; round < 3; round += 1) statuses.push((await flight()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('answers a body that cannot be used, with 200 unless a status is given', async () => {
    await fail({ path: '/api/v2/flight/', body: 'not json', times: 1 });
    // Both rules match the same path, and the first added wins until its single use is spent. The
    // empty text still counts as a body, because the rule is tested against undefined and not for
    // being empty.
    await fail({ path: '/api/v2/flight/', body: '', status: 502, times: 1 });
    const bad = await flight();
    expect(bad.status).toBe(200);
    expect(bad.text).toBe('not json');
    const empty = await flight();
    expect(empty.status).toBe(502);
    expect(empty.text).toBe('');
  });

  it('delays an answer, then answers for real', async () => {
    await fail({ path: '/api/v2/flight/', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await flight();
    // The bound is 20 ms under the asked 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
    expect(answer.json.flight.titles.main).toBe('BA 117');
    const quick = Date.now();
    await flight();
    // The limit lies below the 300 ms delay, so passing it shows that the rule was spent by the
    // first request.
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('delays a failure as well', async () => {
    await fail({ path: '/api/delays', status: 500, delayMs: 200, times: 1 });
    const started = Date.now();
    // The wait belongs to the plan whatever its outcome, so a status rule is held back just like a
    // real answer.
    expect((await service.api('/delays')).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('drops the connection without an answer', async () => {
    await fail({ path: '/api/static/airports', abort: true, times: 1 });
    // With no response at all there is no status to compare, so the client call itself must
    // reject. The same request then succeeds, which shows that only one connection was dropped and
    // the service still runs.
    await expect(service.api('/static/airports?searchTerm=lon')).rejects.toThrow();
    expect((await service.api('/static/airports?searchTerm=lon')).status).toBe(200);
  });

  it('matches the query too, and only the given method', async () => {
    // Matching is by prefix on path and query together, so "searchTerm=new" does not begin with
    // this rule's text and gets through.
    await fail({ path: '/api/static/airports?searchTerm=lon', status: 500 });
    // The lower-case method is deliberate: rules are stored with the method in upper case, so
    // "post" must still catch POST while GET on the same path passes.
    await fail({ path: '/api/trips', method: 'post', status: 500 });
    expect((await service.api('/static/airports?searchTerm=lon')).status).toBe(500);
    expect((await service.api('/static/airports?searchTerm=new')).status).toBe(200);
    const token = bearer(service.tokenFor('u1'));
    expect((await service.api('/trips', { headers: token })).status).toBe(200);
    expect((await service.api('/trips', { method: 'POST', headers: token, body: {} })).status).toBe(500);
  });

  it('fails account paths before the token is checked', async () => {
    await fail({ path: '/api/user', status: 500, times: 1 });
    // No token is sent in either call. The 500 comes from the rule; once that is used up, the same
    // request reaches the token check and gets 401.
    expect((await service.api('/user')).status).toBe(500);
    expect((await service.api('/user')).status).toBe(401);
  });

  it('leaves browser preflights alone unless asked', async () => {
    // This prefix covers the whole API, yet a rule that names no method skips OPTIONS. Otherwise a
    // browser would stop at the failed preflight and never see the injected status.
    await fail({ path: '/api/', status: 500 });
    expect((await service.api('/trips', { method: 'OPTIONS' })).status).toBe(204);
  });

  it('lets a page in the browser reach the control paths', async () => {
    const answer = await service.root('/__control/fail', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    // A JSON body makes the browser ask for permission to send Content-Type, so the preflight has
    // to list it.
    expect(answer.headers['access-control-allow-headers']).toContain('Content-Type');
  });

  // Each row breaks one check of the rule parser: no path, no leading slash, a status under 100,
  // fewer than one use, a negative delay, and a body that is not text.
  it.each([
    [{}],
    [{ path: 'api/v2' }],
    [{ path: '/api', status: 42 }],
    [{ path: '/api', times: 0 }],
    [{ path: '/api', delayMs: -1 }],
    [{ path: '/api', body: { not: 'text' } }],
  ])('refuses the rule %p with 400', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });
});

describe('callers of the control paths', () => {
  // Besides a plain outside site, these cover a host name that merely begins with the loopback
  // address, a private network address, and "null", which browsers send for pages with an opaque
  // origin.
  const FOREIGN = [
    'https://elsewhere.example',
    'http://127.0.0.1.elsewhere.example:8081',
    'http://10.0.0.5:8081',
    'null',
  ];
  // Three spellings of the loopback host on differing ports, so neither one name nor one port may
  // be assumed.
  const OWN = ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:8081'];
  const preflight = (origin: string) =>
    service.root('/__control/reset', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
  const reset = (headers: Record<string, string>) =>
    service.root('/__control/reset', { method: 'POST', headers });
  /** Whether the failure rule added before is still in force. */
  const ruleHolds = async () => (await flight()).status === 503;

  // Runs after the file-wide reset, so every test here starts with this rule in force. It serves
  // as the marker: flights answer 503 until a reset really takes effect.
  beforeEach(() => fail({ path: '/api/v2/flight/', status: 503 }));

  it.each(FOREIGN)(
    'refuses the preflight and the request of a page of %s, with no CORS headers',
    async (origin) => {
      // The request is sent even though its preflight was refused, because some cross-origin
      // requests reach a server without any preflight and must be refused on their own.
      const answers = [await preflight(origin), await reset({ Origin: origin })];
      expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
      for (const answer of answers) expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // A 403 alone would not prove that the reset was skipped; the surviving rule does.
      expect(await ruleHolds()).toBe(true);
      expect((await service.root('/__control/requests', { headers: { Origin: origin } })).status).toBe(403);
    },
  );

  it.each(OWN)("answers the app's own page on %s", async (origin) => {
    const allowed = await preflight(origin);
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(origin);
    const answer = await reset({ Origin: origin });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(await ruleHolds()).toBe(false);
  });

  it('answers a caller that is no web page (no Origin), as the tests are', async () => {
    expect((await reset({})).status).toBe(200);
    expect(await ruleHolds()).toBe(false);
  });

  it("leaves the flight-data and account paths open to every origin's page", async () => {
    const origin = FOREIGN[0];
    // Clears the 503 rule added before each test of this group, which would otherwise answer the
    // flight request below.
    await service.root('/__control/reset', { method: 'POST' });
    const read = await flight({ headers: { Origin: origin } });
    expect(read.status).toBe(200);
    expect(read.headers['access-control-allow-origin']).toBe(origin);
    const accountPreflight = await service.api('/trips', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(accountPreflight.status).toBe(204);
    expect(accountPreflight.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('remote configuration control', () => {
  it('changes the served values until reset', async () => {
    const payload = { id: 'm1', title: 'Hello', message: 'News', dismissable: true };
    const set = await service.root('/__control/remote-config', {
      method: 'POST',
      body: { supportemail: 'help@example.com', in_app_message_payload: payload },
    });
    expect(set.status).toBe(200);
    const served = (await service.root('/remote-config')).json;
    expect(served.supportemail).toBe('help@example.com');
    // The payload was sent as an object but is stored and served as JSON text, so it has to be
    // parsed before comparing.
    expect(JSON.parse(served.in_app_message_payload)).toEqual(payload);

    await service.root('/__control/remote-config', {
      method: 'POST',
      body: { in_app_message_payload: 'not json' },
    });
    // Text is kept exactly as given and not checked for being JSON, which lets a test serve a
    // broken payload.
    expect((await service.root('/remote-config')).json.in_app_message_payload).toBe('not json');

    await service.root('/__control/reset', { method: 'POST' });
    // The address is matched by type only, so changing the default does not break this test.
    expect((await service.root('/remote-config')).json).toEqual({
      supportemail: expect.any(String),
      in_app_message_payload: '{}',
    });
  });
});

describe('request log', () => {
  it('lists the requests served with their headers, without keeping tokens', async () => {
    await service.api('/static/airports?searchTerm=a%20b', {
      headers: { 'Accept-Language': 'en-GB', 'Content-Type': 'text/json' },
    });
    await service.api('/trips', { headers: bearer(service.tokenFor('u1')) });
    const log = (await service.root('/__control/requests')).json;
    // The array must match in length and order, so this also shows that the oldest request comes
    // first and that neither the earlier reset nor this read is listed. The path keeps its "%20"
    // undecoded.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/static/airports?searchTerm=a%20b',
        status: 200,
        authorized: false,
        headers: expect.objectContaining({ 'accept-language': 'en-GB', 'content-type': 'text/json' }),
      }),
      expect.objectContaining({ method: 'GET', path: '/api/trips', status: 200, authorized: true }),
    ]);
    expect(JSON.stringify(log)).not.toContain(service.tokenFor('u1').split('.')[1]);
  });

  it('is emptied by reset', async () => {
    await service.api('/delays');
    await service.root('/__control/reset', { method: 'POST' });
    // The log is empty although a request was just served, and the reset call leaves no entry of
    // its own.
    expect((await service.root('/__control/requests')).json).toEqual([]);
  });
});
