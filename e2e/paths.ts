/*
 * Fixes the absolute locations that the browser tests use, derived from this folder's parent, so
 * the working directory doesn't matter.
 */
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(PROJECT_ROOT, 'e2e', 'artifacts');
export const LOGS_DIR = path.join(ARTIFACTS_DIR, 'logs');
/** Playwright's JSON report of the browser tests. */
export const RESULTS_FILE = path.join(ARTIFACTS_DIR, 'results.json');
export const WEB_EXPORT_DIR = path.join(PROJECT_ROOT, 'dist-web');
