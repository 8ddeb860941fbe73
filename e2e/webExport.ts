import { createHash } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runLogged } from './loggedCommand';
import { PROJECT_ROOT } from './paths';

export interface WebExportOptions {
  outputDir: string;
  /** The app's build-time settings (LOCAL_SERVICE_URL, FIREBASE_AUTH_EMULATOR_URL, …). */
  settings: Record<string, string>;
  logFile: string;
  timeoutMs?: number;
  /** The app to build; the project itself unless told otherwise (the benchmark builds a floor app too). */
  projectRoot?: string;
}

/**
 * Builds the web export with the given settings. The settings are inlined into the bundle when it is
 * transformed, so the bundler cache is cleared; it lives in a folder of its own so that clearing it
 * leaves the cache of other builds alone; the folder is named after the checkout, so that two checkouts building at
 * once do not clear each other's cache.
 */
export async function exportWeb(options: WebExportOptions): Promise<{ durationMs: number }> {
  const projectRoot = options.projectRoot ?? PROJECT_ROOT;
  const checkout = createHash('sha256').update(projectRoot).digest('hex').slice(0, 12);
  const cacheRoot = path.join(tmpdir(), `skyquill-web-export-${checkout}`);
  await mkdir(cacheRoot, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', options.outputDir, '--clear'];
  const result = await runLogged(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, ...options.settings, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot },
    logFile: options.logFile,
    timeoutMs: options.timeoutMs ?? 10 * 60_000,
  });
  if (!result.ok) {
    throw new Error(`The web export failed (${result.failure}); log: ${options.logFile}\n${result.tail}`);
  }
  return { durationMs: result.durationMs };
}
