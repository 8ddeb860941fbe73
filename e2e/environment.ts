import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import getPort from 'get-port';
import { startIdentityEmulator } from '../dev/identity';
import { startLocalService } from '../dev/service';
import { LOGS_DIR, WEB_EXPORT_DIR } from './paths';
import type { TestServices } from './services';
import { startStaticServer } from './staticServer';
import { exportWeb } from './webExport';

const HOST = '127.0.0.1';

export interface TestEnvironment extends TestServices {
  /** How long each start-up step took, in ms. */
  timings: Record<string, number>;
  close(): Promise<void>;
}

export interface TestEnvironmentOptions {
  /** Progress lines for the person watching. */
  log?: (line: string) => void;
  outputDir?: string;
}

async function timed<T>(timings: Record<string, number>, name: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  try {
    return await work();
  } finally {
    timings[name] = Date.now() - started;
  }
}

/**
 * Starts everything the browser tests run against, each on a free loopback port: the local flight-data
 * service, the identity emulator, the web export built to point at both, and a static server for it.
 * When a step fails, whatever had started is stopped again.
 */
export async function startTestEnvironment(options: TestEnvironmentOptions = {}): Promise<TestEnvironment> {
  const log = options.log ?? (() => undefined);
  const outputDir = options.outputDir ?? WEB_EXPORT_DIR;
  const timings: Record<string, number> = {};
  const closers: (() => Promise<void>)[] = [];
  const close = async (): Promise<void> => {
    const errors: unknown[] = [];
    for (const closer of closers.splice(0).reverse()) {
      await closer().catch((error: unknown) => errors.push(error));
    }
    if (errors.length > 0) throw errors[0];
  };

  try {
    await mkdir(LOGS_DIR, { recursive: true });
    const service = await timed(timings, 'service', () => startLocalService({ host: HOST, port: 0 }));
    closers.push(() => service.close());
    log(`flight-data service   ${service.url}`);

    const authPort = await getPort({ host: HOST });
    const authEmulatorUrl = `http://${HOST}:${authPort}`;
    // The emulator is slow to start and the export does not need it yet: both go at once.
    const identityStart = timed(timings, 'identityEmulator', () =>
      startIdentityEmulator({
        host: HOST,
        port: authPort,
        logFile: path.join(LOGS_DIR, 'identity-emulator.log'),
      }),
    );
    const exportDone = timed(timings, 'webExport', () =>
      exportWeb({
        outputDir,
        settings: {
          LOCAL_SERVICE_URL: service.url,
          FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl,
          RECORD_QUERY_KEYS: '1',
        },
        logFile: path.join(LOGS_DIR, 'web-export.log'),
      }),
    );
    const [identity, exported] = await Promise.allSettled([identityStart, exportDone]);
    if (identity.status === 'fulfilled') {
      closers.push(() => identity.value.stop());
      log(
        `identity emulator     ${identity.value.url} (ready in ${(timings.identityEmulator / 1000).toFixed(1)} s)`,
      );
    }
    if (identity.status === 'rejected') throw identity.reason;
    if (exported.status === 'rejected') throw exported.reason;
    log(
      `web export            ${path.relative(process.cwd(), outputDir) || outputDir} (built in ${(timings.webExport / 1000).toFixed(1)} s)`,
    );

    const web = await startStaticServer(outputDir, HOST);
    closers.push(() => web.close());
    log(`web app               ${web.url}`);

    return {
      baseUrl: web.url,
      serviceUrl: service.url,
      authEmulatorUrl,
      projectId: identity.value.projectId,
      timings,
      close,
    };
  } catch (error) {
    await close().catch(() => undefined);
    throw error;
  }
}
