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
 * Builds the web export with the given settings. The settings are inlined into the bundle when it is transformed;
 * the bundler's cache is kept in the project and keyed by them (metro.config.js), so nothing needs clearing.
 */
export async function exportWeb(options: WebExportOptions): Promise<{ durationMs: number }> {
  const projectRoot = options.projectRoot ?? PROJECT_ROOT;
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', options.outputDir];
  const result = await runLogged(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, ...options.settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
    logFile: options.logFile,
    timeoutMs: options.timeoutMs ?? 10 * 60_000,
  });
  if (!result.ok) {
    throw new Error(`The web export failed (${result.failure}); log: ${options.logFile}\n${result.tail}`);
  }
  return { durationMs: result.durationMs };
}
