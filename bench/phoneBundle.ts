/*
 * Exports the app for Android with the Expo command line, then reads the bundles back from disk
 * and sums their sizes. A failed export throws before the folder is read. The result has the same
 * shape as the web's script figures.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { runLogged } from '../e2e/loggedCommand';
import { LOGS_DIR, PROJECT_ROOT } from '../e2e/paths';
import type { ScriptBytes } from './pageLoad';

const ANDROID_EXPORT_DIR = path.join(PROJECT_ROOT, 'dist-android');

/** Builds the phone bundle (Android, Hermes) and measures its JavaScript, so a change that helps only the web shows. */
export async function measurePhoneBundle(): Promise<ScriptBytes> {
  // Resolved from the project root and run with the current Node binary, so a globally installed
  // Expo is not picked up.
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const result = await runLogged(
    process.execPath,
    [cli, 'export', '--platform', 'android', '--output-dir', ANDROID_EXPORT_DIR, '--no-bytecode'],
    {
      cwd: PROJECT_ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      logFile: path.join(LOGS_DIR, 'android-export.log'),
      timeoutMs: 10 * 60_000,
    },
  );
  if (!result.ok) throw new Error(`The Android export failed (${result.failure}):\n${result.tail}`);
  const folder = path.join(ANDROID_EXPORT_DIR, '_expo', 'static', 'js', 'android');
  // The pattern is anchored at the end, so a name such as index.js.map is left out.
  const bundles = (await readdir(folder)).filter((name) => /\.(js|hbc)$/.test(name));
  const bodies = await Promise.all(bundles.map((name) => readFile(path.join(folder, name))));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    files: bodies.length,
  };
}
