/** @jest-environment node */
// Two web exports in a row with different settings and nothing cleared between them: each holds its own
// address. The second would take the first one's transformed modules if the cache did not know the settings.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { cacheRoot } = require('../transformCache');

const ROOT = path.resolve(__dirname, '../../..');
const FIRST = 'http://first-build.invalid/api';
const SECOND = 'http://second-build.invalid/api';

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'skyquill-builds-'));
  mkdirSync(path.join(work, 'tmp'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The environment of a build: the test's own, with the given flight-data address and a temp folder of its own. */
function buildEnvironment(apiUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    NODE_ENV: 'production',
    NEXT_PUBLIC_CLIENT_API_URL: apiUrl,
    TMPDIR: path.join(work, 'tmp'),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stdout}\n${stderr}`.slice(-4000))) : resolve(stdout),
    );
  });
}

const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });

/** Exports the web build with the given address and returns which of the two addresses its scripts hold. */
async function exportWeb(apiUrl: string): Promise<string[]> {
  const outputDir = path.join(work, 'dist');
  await run([cli, 'export', '--platform', 'web', '--output-dir', outputDir], buildEnvironment(apiUrl));
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  return [FIRST, SECOND].filter((address) => text.includes(address));
}

/** The cache version the project's bundler configuration takes with the given address. */
const cacheVersionWith = (apiUrl: string): Promise<string> =>
  run(
    [
      '-e',
      `process.stdout.write(require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))}).cacheVersion)`,
    ],
    buildEnvironment(apiUrl),
  );

it('two web builds in a row with different addresses each hold their own, from caches kept in the project', async () => {
  expect(await exportWeb(FIRST)).toEqual([FIRST]);
  expect(await exportWeb(SECOND)).toEqual([SECOND]);

  const versions = [await cacheVersionWith(FIRST), await cacheVersionWith(SECOND)];
  expect(versions[0]).not.toBe(versions[1]);
  expect(readdirSync(cacheRoot(ROOT))).toEqual(expect.arrayContaining(versions));
  // Nothing of the transform cache in the system temp folder, which every checkout shares.
  expect(readdirSync(path.join(work, 'tmp'))).not.toContain('metro-cache');
}, 600_000);
