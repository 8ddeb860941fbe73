/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { portFromEnvironment, startLocalService } from './server';
import { call, startTestService } from './testing';

/**
 * Taken from the helper's own return type, so `api`, `root` and `tokenFor` stay typed here when
 * startTestService changes.
 */
type TestService = Awaited<ReturnType<typeof startTestService>>;

/** Width and height from a PNG's header, after checking its signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The signature holds bytes outside ASCII, such as 0x89, so it is compared as bytes and not as
  // text.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the 8 signature bytes come a 4-byte chunk length and the 4-byte type, which puts the
  // type at 12 to 15, the width at 16 and the height at 20, both big-endian.
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('local service: shell', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  // Returns the promise so that Jest waits until the server has really stopped.
  afterAll(() => service.close());

  it('reports where it listens and answers the health check', async () => {
    // The helper asks for port 0, so a positive number shows that the port the system picked is
    // reported back.
    expect(service.port).toBeGreaterThan(0);
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
    expect(service.apiUrl).toBe(`${service.url}/api`);
    const answer = await service.root('/health');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ ok: true });
  });

  it('answers a browser preflight with the methods and headers the app sends', async () => {
    // No token is sent: handle() answers a preflight before the API routes and their account check
    // are reached.
    const answer = await service.api('/trips', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language,x-trace',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const methods = String(answer.headers['access-control-allow-methods']);
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE']) expect(methods).toContain(method);
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // `accept` is expected although the request did not ask for it, so merely echoing the
    // requested names would not pass.
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'accept', 'accept-language', 'x-trace']),
    );
  });

  // These requests end at different points of handle(): a routed reply, a request without a token,
  // a failed route lookup and a drawn asset. They share the CORS headers because those are set
  // before any of them.
  it.each([
    ['an answer', '/api/delays'],
    ['a refusal', '/api/trips'],
    ['an unknown path', '/api/nothing/here'],
    ['a picture', '/map/delays.png'],
  ])('lets any origin read %s', async (_name, path) => {
    const answer = await service.root(path, { headers: { Origin: 'http://localhost:19006' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
  });

  it('answers unknown paths with 404 and known paths under another method with 405', async () => {
    const unknown = await service.api('/v3/flight/BA/117');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual({ error: true, message: 'Route not found, check your params' });
    // A path outside /api skips the router and gets its 404 when assetReply returns nothing.
    expect((await service.root('/elsewhere')).status).toBe(404);

    // The path fits a registered pattern but the method does not. An Allow value of exactly `GET`
    // also shows that only one route fits this path.
    const wrongMethod = await service.api('/static/airports/LHR', { method: 'DELETE' });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.allow).toBe('GET');
  });

  it('refuses a body that is not JSON with 400', async () => {
    // call() sends a string body unchanged, so the cut-off JSON reaches the parser. The token
    // matters because serveApi checks authorization on account routes before it reads the body.
    const answer = await service.api('/trips', {
      method: 'POST',
      body: '{"name":',
      headers: { Authorization: `Bearer ${service.tokenFor('u1')}` },
    });
    expect(answer.status).toBe(400);
  });

  it('serves the remote configuration', async () => {
    const answer = await service.root('/remote-config');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ supportemail: expect.stringContaining('@'), in_app_message_payload: '{}' });
  });

  it('draws the flight map at the asked size and the delay map at 15:11', async () => {
    const flight = await service.root(
      '/map/flight.png?qtype=gif&acid=BA117&depap=LHR&arrap=JFK&depdate=20250225&pctcomplete=50&imgWidth=320&imgHeight=240',
    );
    expect(flight.status).toBe(200);
    expect(flight.headers['content-type']).toBe('image/png');
    expect(pngSize(flight.bytes)).toEqual({ width: 320, height: 240 });

    const delays = await service.root('/map/delays.png?custId=SKQMobile&mapId=NAEntireIPhone2');
    expect(delays.headers['content-type']).toBe('image/png');
    const size = pngSize(delays.bytes);
    // Whole pixels need not give 15/11 (about 1.364) exactly; one digit of precision accepts a
    // difference below 0.05.
    expect(size.width / size.height).toBeCloseTo(15 / 11, 1);
  });

  it.each([
    ['/icons/weather/wx_07.png', 200],
    ['/icons/weather/wx_31.png', 200],
    ['/icons/weather/wx_123.png', 200],
    ['/icons/weather/wx_7.png', 404],
    ['/icons/weather/wx_07.gif', 404],
  ])('weather icon %s answers %i', async (path, status) => {
    const answer = await service.root(path);
    expect(answer.status).toBe(status);
    // Only the successful rows carry a picture, so the size check would fail on the 404 answers.
    if (status === 200) expect(pngSize(answer.bytes)).toEqual({ width: 64, height: 64 });
  });

  it('serves help and legal pages as HTML and refuses paths that are not plain words', async () => {
    for (const path of [
      '/pages/privacy-notice',
      '/pages/terms-of-use-for-websites-and-services',
      '/pages/us-supplemental-privacy-notice',
      '/pages/help/tracking',
    ]) {
      const answer = await service.root(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toMatch(/<h1>.+<\/h1>/);
    }
    expect((await service.root('/pages/privacy-notice')).text).toContain('<h1>Privacy Policy</h1>');
    expect((await service.root('/pages/%3Cscript%3E')).status).toBe(404);
    // URL parsing does not treat `..%2Fsecret` as a parent step, because the encoded slash keeps
    // it one segment. It therefore reaches the service unshortened.
    expect((await service.root('/pages/..%2Fsecret')).status).toBe(404);
  });
});

describe('local service: start-up settings', () => {
  // An empty text and `0` must stay apart: the first falls back to the default, the second asks
  // for a free port.
  it.each([
    [undefined, 4010],
    ['', 4010],
    ['0', 0],
    ['5123', 5123],
  ])('LOCAL_SERVICE_PORT %p gives port %p', (value, port) => {
    expect(portFromEnvironment(value)).toBe(port);
  });

  it('refuses a port setting that is not a port', () => {
    // The two values fail different checks: `http` becomes NaN, while 70000 is a whole number
    // above 65535.
    expect(() => portFromEnvironment('http')).toThrow('LOCAL_SERVICE_PORT');
    expect(() => portFromEnvironment('70000')).toThrow('LOCAL_SERVICE_PORT');
  });

  it('takes the project id from FIREBASE_PROJECT_ID, else demo-skyquill', async () => {
    const saved = process.env.FIREBASE_PROJECT_ID;
    try {
      delete process.env.FIREBASE_PROJECT_ID;
      // startLocalService is called directly because startTestService passes its own project id,
      // which would take precedence over the environment.
      const plain = await startLocalService({ port: 0 });
      expect(plain.projectId).toBe('demo-skyquill');
      await plain.close();
      process.env.FIREBASE_PROJECT_ID = 'demo-other';
      const other = await startLocalService({ port: 0 });
      expect(other.projectId).toBe('demo-other');
      await other.close();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was absent has to be deleted again.
      if (saved === undefined) delete process.env.FIREBASE_PROJECT_ID;
      else process.env.FIREBASE_PROJECT_ID = saved;
    }
  });

  it('stops listening when closed', async () => {
    const service = await startLocalService({ port: 0 });
    await service.close();
    await expect(call(`${service.url}/health`)).rejects.toThrow();
  });
});

describe('pictures', () => {
  it('are valid PNG files whose pixels decode to the asked size', async () => {
    const service = await startTestService();
    try {
      const answer = await service.root('/map/flight.png?pctcomplete=100&imgWidth=10&imgHeight=4');
      const bytes = answer.bytes;
      const chunks: { type: string; data: Buffer }[] = [];
      let offset = 8;
      // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The next one
      // therefore starts 12 + length bytes on; an empty chunk takes 12.
      while (offset < bytes.length) {
        const length = bytes.readUInt32BE(offset);
        chunks.push({
          type: bytes.toString('ascii', offset + 4, offset + 8),
          data: bytes.subarray(offset + 8, offset + 8 + length),
        });
        offset += 12 + length;
      }
      // The exact list also proves there is a single IDAT chunk, so chunks[1] below holds the
      // whole compressed image.
      expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      // The checksum of an empty IEND chunk is the same in every PNG file.
      expect(bytes.subarray(bytes.length - 4)).toEqual(Buffer.from([0xae, 0x42, 0x60, 0x82]));
      const pixels = inflateSync(chunks[1].data);
      // Each of the 4 rows has one filter byte followed by 10 pixels of 3 bytes: 4 * 31 = 124.
      expect(pixels.length).toBe(4 * (1 + 10 * 3));
    } finally {
      await service.close();
    }
  });
});
