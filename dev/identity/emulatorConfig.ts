import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface EmulatorPorts {
  host: string;
  authPort: number;
  hubPort: number;
  loggingPort: number;
}

interface EmulatorSection {
  host?: string;
  port?: number;
}

interface FirebaseConfig {
  emulators?: Record<string, EmulatorSection | boolean | undefined>;
  [key: string]: unknown;
}

/** The project's own firebase.json, with the emulator host and ports replaced. */
export async function emulatorConfigFor(projectRoot: string, ports: EmulatorPorts): Promise<FirebaseConfig> {
  const text = await readFile(path.join(projectRoot, 'firebase.json'), 'utf8');
  const config = JSON.parse(text) as FirebaseConfig;
  const emulators = { ...(config.emulators ?? {}) };
  const section = (name: string, port: number): EmulatorSection => ({
    ...(typeof emulators[name] === 'object' ? emulators[name] : {}),
    host: ports.host,
    port,
  });
  emulators.auth = section('auth', ports.authPort);
  emulators.hub = section('hub', ports.hubPort);
  emulators.logging = section('logging', ports.loggingPort);
  return { ...config, emulators };
}

/**
 * Writes the emulator's configuration into a fresh temporary folder and returns that folder.
 * The emulator runs there too, so its debug logs stay out of the work tree.
 */
export async function writeEmulatorConfig(projectRoot: string, ports: EmulatorPorts): Promise<string> {
  const folder = await mkdtemp(path.join(tmpdir(), 'skyquill-identity-'));
  const config = await emulatorConfigFor(projectRoot, ports);
  await writeFile(path.join(folder, 'firebase.json'), `${JSON.stringify(config, null, 2)}\n`);
  return folder;
}
