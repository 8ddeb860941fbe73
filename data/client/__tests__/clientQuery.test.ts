/*
 * Drives clientQuery from the caller's side and checks the request that leaves and the answer or
 * error that comes back. Tests go through a fake service installed before each one and replaced by
 * `serve` when a test needs other answers. Two blocks go lower, to a recording XMLHttpRequest and
 * a recording fetch, because the transport decides whether Content-Type survives on a request
 * without a body. Those blocks load their own copy of the client after changing the global, since
 * axios picks its transport while loading.
 */
import type { AxiosError } from 'axios';

import { Settings } from '@/constants/Settings';

import { installFakeService, type FakeHandler } from '@/test/test-utils';
import { apiClient } from '../apiClient';
import { clientQuery } from '../clientQuery';

/**
 * Written out instead of imported from fixedHeaders, so a change to the values there makes these
 * tests fail.
 */
const FIXED = { 'Content-Type': 'text/json', Accept: '*/*', 'Accept-Language': 'en-GB' };

let service: ReturnType<typeof installFakeService>;
/**
 * Takes the current fake out before putting the next one in, so the single restore in afterEach is
 * enough. Later reads of `service.requests` see the new fake's list.
 */
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};

beforeEach(() => {
  service = installFakeService(() => ({ status: 200, body: { ok: true } }));
});
afterEach(() => {
  service.restore();
  // The timeout test switches to fake timers; resetting here covers it even when it fails halfway.
  jest.useRealTimers();
});

describe('fixed headers', () => {
  // Three spellings of the fixed names (as written, lower case, upper case) exercise the
  // case-blind comparison, while Authorization is not a fixed name and has to get through.
  const callerHeaders = {
    'Content-Type': 'application/json',
    accept: 'application/xml',
    'ACCEPT-LANGUAGE': 'fr-FR',
    Authorization: 'Bearer token-1',
  };

  it.each(['GET', 'POST', 'PATCH', 'DELETE'])(
    'replace the caller’s on %s and keep its other headers',
    async (method) => {
      await clientQuery('/user', method, method === 'GET' ? undefined : { a: 1 }, undefined, callerHeaders);

      const [request] = service.requests;
      // Lower-casing the names keeps the comparison independent of the spelling in which they
      // arrive. The exact match below also shows that no further header was added.
      const sent = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      expect(sent).toEqual({
        'content-type': 'text/json',
        accept: '*/*',
        'accept-language': 'en-GB',
        authorization: 'Bearer token-1',
      });
    },
  );

  it('are sent without any caller headers', async () => {
    await clientQuery('/static/airports/LHR');
    expect(service.requests[0].headers).toEqual(FIXED);
  });
});

describe('content type on the wire of a request without a body', () => {
  // The platform adapter is the one that drops Content-Type from a request without a body: drive it for real.
  class RecordingXHR {
    /**
     * axios creates the request object itself, so the test reaches the latest instance through
     * this field.
     */
    static last: RecordingXHR;
    headers: Record<string, string> = {};
    sentBody: unknown = 'not sent';
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    timeout = 0;
    /**
     * axios looks for this property on the request object and puts its completion handler there,
     * so it has to exist from the start.
     */
    onloadend: (() => void) | null = null;
    constructor() {
      RecordingXHR.last = this;
    }
    open() {}
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    addEventListener() {}
    removeEventListener() {}
    abort() {}
    /**
     * Status and text are set before the handler runs, because axios reads them inside it. The
     * timer delays the handler until send has returned, as with a real request.
     */
    send(body: unknown) {
      this.sentBody = body;
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{"ok":true}';
      setTimeout(() => this.onloadend?.());
    }
  }

  // axios decides at load time whether XMLHttpRequest exists, so this block loads its own copy of the client.
  const realXHR = global.XMLHttpRequest;
  let isolated: { clientQuery: typeof clientQuery; apiClient: typeof apiClient };
  beforeAll(() => {
    // Has to happen before the require calls below: a client loaded earlier would already have
    // chosen its transport without this class.
    global.XMLHttpRequest = RecordingXHR as unknown as typeof XMLHttpRequest;
    jest.isolateModules(() => {
      isolated = {
        clientQuery: require('../clientQuery').clientQuery,
        apiClient: require('../apiClient').apiClient,
      };
    });
  });
  afterAll(() => {
    // Puts back the earlier value, even if that is undefined; the fetch block below relies on
    // XMLHttpRequest being absent.
    global.XMLHttpRequest = realXHR;
  });

  // clientQuery turns the absent body into '', which the adapter counts as a body, so the header
  // stays.
  it('keeps the fixed "Content-Type" on a GET', async () => {
    const response = await isolated.clientQuery('/static/airports/LHR');
    expect(response.data).toEqual({ ok: true });
    expect(RecordingXHR.last.headers['Content-Type']).toBe('text/json');
  });

  // Calls apiClient directly with the same headers, leaving the body undefined. If this
  // expectation ever fails, the adapter has stopped dropping the header and emptyBody is no longer
  // needed for it.
  it('would lose it if the request went out without a body (the fault the empty body guards against)', async () => {
    await isolated.apiClient.get(`${Settings.NEXT_PUBLIC_CLIENT_API_URL}/static/airports/LHR`, {
      headers: FIXED,
    });
    expect(RecordingXHR.last.headers['Content-Type']).toBeUndefined();
  });
});

describe('content type on the wire through fetch (no XMLHttpRequest)', () => {
  const realFetch = global.fetch;
  let isolated: typeof clientQuery;
  let sent: { method: string; contentType: string | null; body: unknown }[] = [];

  beforeAll(() => {
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // fetch may be called with a ready Request or with an address and options; both become a
      // Request so the recorder reads them alike.
      const request = input instanceof Request ? input : new Request(String(input), init);
      sent.push({
        method: request.method,
        contentType: request.headers.get('Content-Type'),
        body: request.body === null ? null : await request.text(),
      });
      return new Response('{"ok":true}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch;
    // Loaded after the replacement, so that a reference to fetch taken at load time is the
    // recorder too.
    jest.isolateModules(() => {
      isolated = require('../clientQuery').clientQuery;
    });
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    // The file's own beforeEach has just installed a fake, which must go so that requests reach
    // the recorder. afterEach then restores a second time, so restore has to tolerate repeated
    // calls.
    service.restore();
    sent = [];
  });

  it('sends a GET without a body but with the fixed "Content-Type"', async () => {
    // Precondition of the block: with XMLHttpRequest absent emptyBody gives undefined, and fetch
    // would refuse a GET that carried even an empty text.
    expect(typeof XMLHttpRequest).toBe('undefined');
    const response = await isolated('/static/airports/LHR');
    expect(response.data).toEqual({ ok: true });
    expect(sent).toEqual([{ method: 'GET', contentType: 'text/json', body: null }]);
  });

  it('sends a record body as JSON text', async () => {
    await isolated('/trips', 'POST', { name: 'Spring' });
    expect(sent).toEqual([{ method: 'POST', contentType: 'text/json', body: '{"name":"Spring"}' }]);
  });
});

describe('address and bodies', () => {
  it('puts the path straight after the base address', async () => {
    await clientQuery('/static/airports?searchTerm=lon');
    expect(service.requests[0].url).toBe(
      `${Settings.NEXT_PUBLIC_CLIENT_API_URL}/static/airports?searchTerm=lon`,
    );
    expect(service.requests[0].method).toBe('GET');
  });

  // axios turns a plain object into JSON text and fills in its own content type just when none is
  // set. The empty `notes` shows that blank fields are sent and not dropped.
  it('sends a record body as JSON text although the content type says text/json', async () => {
    await clientQuery('/trips', 'POST', { name: 'Spring', notes: '' });
    expect(service.requests[0].data).toBe('{"name":"Spring","notes":""}');
    expect(service.requests[0].headers['Content-Type']).toBe('text/json');
  });

  it.each([
    ['1', 1],
    ['"10"', '10'],
    ['null', null],
    ['', ''],
    ['[{"code":"LHR"}]', [{ code: 'LHR' }]],
  ])('decodes the answer %p as JSON', async (body, expected) => {
    // The body is the raw text on the wire: '"10"' decodes to a text and '1' to a number, while ''
    // is not parsed and stays ''.
    serve(() => ({ status: 200, body }));
    await expect(clientQuery('/x')).resolves.toMatchObject({ data: expected });
  });
});

describe('failures', () => {
  // With silent parsing left on, "OK" would arrive as a text that looks like a valid answer.
  it.each([['<html>Bad gateway</html>'], ['OK']])('rejects an answer that is not JSON: %p', async (body) => {
    serve(() => ({ status: 200, body }));
    await expect(clientQuery('/x')).rejects.toMatchObject({ isAxiosError: true });
  });

  it.each([400, 401, 404, 500, 503])(
    'rejects status %i with the client’s error and the status',
    async (status) => {
      serve(() => ({ status, body: { message: 'nope' } }));
      // The catch turns the rejection into a value. Had the call resolved, `failure` would be a
      // response without a message and the next check would fail.
      const failure = (await clientQuery('/x').catch((e: unknown) => e)) as AxiosError;
      expect(failure.message).toBe(`Request failed with status code ${status}`);
      expect(failure.response?.status).toBe(status);
    },
  );

  it('ends a request that gets no answer after the configured timeout', async () => {
    // Must come before the call, because clientQuery starts its deadline timer during it.
    jest.useFakeTimers();
    serve(() => 'no-answer');
    let outcome: unknown = 'pending';
    clientQuery('/x').then(
      () => (outcome = 'resolved'),
      (error: AxiosError) => (outcome = error),
    );

    // Pending one millisecond before the limit and failed one later pins the deadline exactly. The
    // async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(Settings.REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({
      message: `timeout of ${Settings.REQUEST_TIMEOUT_MS}ms exceeded`,
      code: 'ECONNABORTED',
    });
  });

  it('uses a bounded default timeout', () => {
    // Zero would switch off the axios timeout but make clientQuery's own deadline fire almost at
    // once.
    expect(Settings.REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(Settings.REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(60000);
  });

  it('rejects without sending when the base address is empty', async () => {
    const base = Settings.NEXT_PUBLIC_CLIENT_API_URL;
    // Works because clientQuery reads the address on each call. Settings is shared with the other
    // tests, hence the restore in `finally`.
    Settings.NEXT_PUBLIC_CLIENT_API_URL = '';
    try {
      await expect(clientQuery('/x')).rejects.toEqual({
        error: true,
        message: 'Environment not set up correctly',
      });
      expect(service.requests).toHaveLength(0);
    } finally {
      Settings.NEXT_PUBLIC_CLIENT_API_URL = base;
    }
  });
});
