// Starts the app for a person: the local flight-data service, the identity emulator and the Expo web
// dev server pointed at both. Ctrl-C stops all three.
// Settings: LOCAL_SERVICE_PORT (4010), FIREBASE_AUTH_EMULATOR_PORT (9099), FIREBASE_EMULATOR_HUB_PORT (4400),
// FIREBASE_EMULATOR_LOGGING_PORT (4500), WEB_PORT (8081) and DEV_SERVER_HOST (127.0.0.1: everything listens on this
// machine's loopback only; another address, such as 0.0.0.0, widens it).
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { emulatorPortsFromEnvironment, startIdentityEmulator } from '../dev/identity';
import type { IdentityEmulator } from '../dev/identity';
import { portFromEnvironment, startLocalService } from '../dev/service';
import type { LocalService } from '../dev/service';
import { devServerEnvironment, startSettings } from './startSettings';

const SETTINGS = startSettings(process.env);
const HOST = SETTINGS.host;
const PROJECT_ROOT = path.resolve(__dirname, '..');
const EMULATOR_LOG = path.join(PROJECT_ROOT, '.firebase-emulator', 'identity-emulator.log');
const STOP_GRACE_MS = 10_000;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function startDevServer(settings: Record<string, string>): ChildProcess {
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  // The service addresses are inlined when modules are transformed; the bundler's cache is keyed by them.
  const server = spawn(process.execPath, [...SETTINGS.devServerNodeOptions, cli, ...SETTINGS.devServerArgs], {
    cwd: PROJECT_ROOT,
    env: devServerEnvironment(process.env, settings, Boolean(process.stdout.isTTY)),
    // Its output is piped, not handed the terminal, so the CLI runs without its terminal interface: it asks no
    // questions (a busy port is reported, not prompted for) and leaves the terminal to this script.
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that only this script's stop signal reaches the bundler and its workers.
    detached: true,
  });
  server.stdout?.pipe(process.stdout, { end: false });
  server.stderr?.pipe(process.stderr, { end: false });
  return server;
}

async function waitForDevServer(server: ChildProcess): Promise<boolean> {
  const deadline = Date.now() + 5 * 60_000;
  while (Date.now() < deadline && server.exitCode === null && server.signalCode === null) {
    try {
      const response = await fetch(`${SETTINGS.webUrl}/status`, {
        signal: AbortSignal.timeout(2_000),
      });
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await delay(500);
  }
  return false;
}

function stopProcessGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return Promise.resolve();
  const pid = child.pid;
  const signalGroup = (signal: NodeJS.Signals): void => {
    try {
      process.kill(-pid, signal);
    } catch {
      // already gone
    }
  };
  return new Promise((resolve) => {
    const timer = setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signalGroup('SIGINT');
  });
}

async function main(): Promise<void> {
  let service: LocalService | undefined;
  let identity: IdentityEmulator | undefined;
  let devServer: ChildProcess | undefined;
  let stopping = false;

  const stop = async (code: number): Promise<never> => {
    if (!stopping) {
      stopping = true;
      console.log('\nStopping the dev server, the identity emulator and the flight-data service…');
      if (devServer) await stopProcessGroup(devServer);
      await identity?.stop().catch((error: unknown) => console.error(error));
      await service?.close().catch((error: unknown) => console.error(error));
    }
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    service = await startLocalService({
      host: HOST,
      port: portFromEnvironment(process.env.LOCAL_SERVICE_PORT),
    });
    console.log(`Flight-data service: ${service.url}`);

    const emulatorPorts = emulatorPortsFromEnvironment();
    const authEmulatorUrl = `http://${SETTINGS.clientHost}:${emulatorPorts.port}`;
    await mkdir(path.dirname(EMULATOR_LOG), { recursive: true });
    console.log(
      `Identity emulator: starting on ${authEmulatorUrl} (about 10 s; log: ${path.relative(PROJECT_ROOT, EMULATOR_LOG)})`,
    );
    const identityStart = startIdentityEmulator({ host: HOST, ...emulatorPorts, logFile: EMULATOR_LOG });
    // Claimed at once, so that an early failure is reported where it is awaited below.
    identityStart.catch(() => undefined);

    const server = startDevServer({
      LOCAL_SERVICE_URL: `http://${SETTINGS.clientHost}:${new URL(service.url).port}`,
      FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl,
    });
    devServer = server;
    server.once('exit', (code) => {
      if (stopping) return;
      console.error(`The Expo dev server stopped (exit ${code}).`);
      void stop(code || 1);
    });

    identity = await identityStart;
    console.log(`Identity emulator: ${identity.url} ready`);
    if (await waitForDevServer(server)) {
      console.log(`\nSkyQuill is running: open ${SETTINGS.webUrl} in a browser. Ctrl-C stops everything.\n`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main();
