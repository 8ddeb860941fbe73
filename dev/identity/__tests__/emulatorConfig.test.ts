/*
 * Checks how the emulator's configuration is derived from a project's firebase.json and where it
 * is written. Each test gets its own temporary project folder with a small firebase.json, which
 * the tested functions read from disk. No emulator is started, so the ports are only numbers to be
 * carried into the result.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { emulatorConfigFor, writeEmulatorConfig } from '../emulatorConfig';

/**
 * Three different ports, so that a number landing in the wrong section fails a test.
 */
const ports = { host: '127.0.0.1', authPort: 41001, hubPort: 41002, loggingPort: 41003 };

describe('emulator configuration', () => {
  let projectRoot: string;

  beforeEach(async () => {
    projectRoot = await mkdtemp(path.join(tmpdir(), 'identity-config-test-'));
    const config = {
      emulators: { auth: { host: 'localhost', port: 9099 }, ui: { enabled: false }, singleProjectMode: true },
      hosting: { public: 'dist' },
    };
    await writeFile(path.join(projectRoot, 'firebase.json'), JSON.stringify(config));
  });

  afterEach(() => rm(projectRoot, { recursive: true, force: true }));

  // The project file has no hub or logging section, so those two are built from nothing, while
  // auth has its localhost and 9099 replaced.
  it.each([
    ['auth', 41001],
    ['hub', 41002],
    ['logging', 41003],
  ])('puts the %s emulator on 127.0.0.1:%i', async (name, port) => {
    const config = await emulatorConfigFor(projectRoot, ports);
    expect(config.emulators?.[name]).toEqual({ host: '127.0.0.1', port });
  });

  it("keeps the project's other settings", async () => {
    const config = await emulatorConfigFor(projectRoot, ports);
    expect(config.emulators?.ui).toEqual({ enabled: false });
    expect(config.emulators?.singleProjectMode).toBe(true);
    expect(config.hosting).toEqual({ public: 'dist' });
  });

  it('writes the configuration into a fresh folder, leaving the project file alone', async () => {
    const folder = await writeEmulatorConfig(projectRoot, ports);
    try {
      expect(folder).not.toBe(projectRoot);
      const written = JSON.parse(await readFile(path.join(folder, 'firebase.json'), 'utf8'));
      expect(written.emulators.auth.port).toBe(41001);
      const original = JSON.parse(await readFile(path.join(projectRoot, 'firebase.json'), 'utf8'));
      expect(original.emulators.auth.port).toBe(9099);
    } finally {
      // The returned folder belongs to the caller, so it is removed here even when an expectation
      // fails.
      await rm(folder, { recursive: true, force: true });
    }
  });
});
