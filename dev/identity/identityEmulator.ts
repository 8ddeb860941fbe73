import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import getPort from 'get-port';
import { writeEmulatorConfig } from './emulatorConfig';
import { enableEmailPrivacy } from './emailPrivacy';
import { emulatorPortFromEnvironment } from './emulatorPorts';

export const DEFAULT_EMULATOR_HOST = '127.0.0.1';
export const DEFAULT_EMULATOR_PROJECT_ID = 'demo-skyquill';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT_TAIL_LINES = 40;
const STOP_GRACE_MS = 10_000;

export interface IdentityEmulatorOptions {
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** The identity emulator's port; 0 picks a free one. Defaults to FIREBASE_AUTH_EMULATOR_PORT, else 9099. */
  port?: number;
  /** The emulator hub's port; 0 or none picks a free one, so that two runs do not collide. */
  hubPort?: number;
  /** The emulators' logging service's port; 0 or none picks a free one. */
  loggingPort?: number;
  /** Defaults to FIREBASE_PROJECT_ID, else "demo-skyquill". */
  projectId?: string;
  /** A file that receives the emulator's own output; without it the output is kept only for error reports. */
  logFile?: string;
  /** How long to wait for the emulator to answer; it is CPU bound and takes about 10 s. */
  readyTimeoutMs?: number;
}

export interface IdentityEmulator {
  /** "http://127.0.0.1:9099": the value of the app's FIREBASE_AUTH_EMULATOR_URL setting. */
  url: string;
  host: string;
  port: number;
  hubPort: number;
  loggingPort: number;
  projectId: string;
  /** Stops the emulator (SIGINT, then SIGKILL if it lingers) and removes its temporary folder. */
  stop(): Promise<void>;
}

/**
 * True when nothing listens on `port` of `host`. (get-port cannot tell: it holds back, for a while, every port it
 * has handed out in this process, so a port picked by a caller would read as taken.)
 */
function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * The port asked for, once it is checked to be free, or a free one when 0 is asked for; either way none of the
 * ports `taken` already by the emulator's other servers.
 */
async function portToOpen(requested: number, host: string, what: string, taken: number[]): Promise<number> {
  if (requested === 0) return getPort({ host, exclude: taken });
  if (taken.includes(requested) || !(await isPortFree(requested, host))) {
    throw new Error(`The ${what} port ${host}:${requested} is already in use (is another one running?)`);
  }
  return requested;
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** True once the emulator's root answers with its ready flag. */
async function isReady(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/`, { signal: AbortSignal.timeout(2_000) });
    if (!response.ok) return false;
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts the identity emulator of firebase-tools (`emulators:start --only auth`) and resolves once it
 * answers. The CLI's node process is started directly, so that the stop signal reaches it.
 */
export async function startIdentityEmulator(
  options: IdentityEmulatorOptions = {},
): Promise<IdentityEmulator> {
  const host = options.host ?? DEFAULT_EMULATOR_HOST;
  const projectId = options.projectId ?? (process.env.FIREBASE_PROJECT_ID || DEFAULT_EMULATOR_PROJECT_ID);
  const taken: number[] = [];
  const open = async (requested: number, what: string): Promise<number> => {
    const opened = await portToOpen(requested, host, what, taken);
    taken.push(opened);
    return opened;
  };
  const port = await open(options.port ?? emulatorPortFromEnvironment(), "identity emulator's");
  const hubPort = await open(options.hubPort ?? 0, "identity emulator's hub");
  const loggingPort = await open(options.loggingPort ?? 0, "identity emulator's logging");
  const folder = await writeEmulatorConfig(PROJECT_ROOT, { host, authPort: port, hubPort, loggingPort });
  const url = `http://${host}:${port}`;

  const cli = require.resolve('firebase-tools/lib/bin/firebase.js', { paths: [PROJECT_ROOT] });
  const child = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      path.join(folder, 'firebase.json'),
    ],
    {
      cwd: folder,
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group: a Ctrl-C in the terminal reaches only the parent, which stops it cleanly.
      detached: true,
    },
  );

  const tail: string[] = [];
  const log = options.logFile ? createWriteStream(options.logFile, { flags: 'a' }) : undefined;
  const keep = (chunk: Buffer): void => {
    log?.write(chunk);
    tail.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    tail.splice(0, Math.max(0, tail.length - OUTPUT_TAIL_LINES));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  let exited = false;
  const exit = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
  });
  // A parent that ends without calling stop() still takes the emulator down with it.
  const killOnExit = (): void => {
    if (!exited) child.kill('SIGKILL');
  };
  process.once('exit', killOnExit);

  const stop = async (): Promise<void> => {
    if (!exited) {
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
      await exit;
      clearTimeout(timer);
    }
    process.off('exit', killOnExit);
    log?.end();
    await rm(folder, { recursive: true, force: true });
  };

  const readyTimeoutMs = options.readyTimeoutMs ?? 60_000;
  const deadline = Date.now() + readyTimeoutMs;
  while (!(await isReady(url))) {
    if (exited || Date.now() > deadline) {
      const reason = exited
        ? `exited with code ${child.exitCode ?? child.signalCode}`
        : `did not answer within ${readyTimeoutMs / 1000} s`;
      await stop();
      throw new Error(`The identity emulator ${reason} (${url}). Its last output:\n${tail.join('\n')}`);
    }
    await delay(250);
  }
  try {
    await enableEmailPrivacy(url, projectId);
  } catch (error) {
    await stop();
    throw error;
  }

  return { url, host, port, hubPort, loggingPort, projectId, stop };
}
