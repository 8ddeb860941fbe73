// Starts the identity emulator once for a jest run that includes identity tests (files named
// `*.emulator.test.ts(x)`), on a free port, and hands its address to the test files through the environment.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { startIdentityEmulator, type IdentityEmulator } from '../dev/identity';

const ROOT = path.resolve(__dirname, '..');
const EMULATOR_TEST = /\.emulator\.test\.tsx?$/;
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-web', 'dist-android', 'dist-test', '.expo']);

function emulatorTestFiles(folder = ROOT): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (SKIPPED.has(name)) return [];
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return emulatorTestFiles(entry);
    return EMULATOR_TEST.test(name) ? [entry] : [];
  });
}

/** Whether the run's path filters (none: every file) select any identity test. */
function runIncludesIdentityTests(patterns: string[]): boolean {
  if (patterns.length === 0) return true;
  const files = emulatorTestFiles();
  return patterns.some((pattern) => {
    const regex = new RegExp(pattern, 'i');
    return files.some((file) => regex.test(file));
  });
}

interface GlobalConfigPart {
  testPathPattern?: string;
  testPathPatterns?: { patterns?: string[] } | string[];
}

function pathPatterns(config: GlobalConfigPart): string[] {
  const given = config.testPathPatterns;
  if (Array.isArray(given)) return given;
  if (given?.patterns) return given.patterns;
  return config.testPathPattern ? [config.testPathPattern] : [];
}

const host = globalThis as { identityEmulator?: IdentityEmulator };

export default async function setup(globalConfig: GlobalConfigPart): Promise<void> {
  if (process.env.FIREBASE_AUTH_EMULATOR_URL) return;
  if (!runIncludesIdentityTests(pathPatterns(globalConfig))) return;
  const emulator = await startIdentityEmulator({ port: 0 });
  host.identityEmulator = emulator;
  process.env.FIREBASE_AUTH_EMULATOR_URL = emulator.url;
  process.env.FIREBASE_AUTH_EMULATOR_PROJECT = emulator.projectId;
}
