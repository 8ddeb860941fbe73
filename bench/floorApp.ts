import path from 'node:path';
import { LOGS_DIR, PROJECT_ROOT } from '../e2e/paths';
import { startStaticServer } from '../e2e/staticServer';
import type { StaticServer } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webExport';

/** A blank app on the same lockfile, router and web renderer: one route, one text. */
export const FLOOR_APP_DIR = path.join(PROJECT_ROOT, 'bench', 'floor');
export const FLOOR_EXPORT_DIR = path.join(PROJECT_ROOT, 'dist-floor');
export const FLOOR_SELECTOR = '[data-testid="Floor"]';

/** Builds the floor app's web export and serves it on a free loopback port. */
export async function serveFloorApp(): Promise<StaticServer> {
  await exportWeb({
    projectRoot: FLOOR_APP_DIR,
    outputDir: FLOOR_EXPORT_DIR,
    settings: {},
    logFile: path.join(LOGS_DIR, 'floor-export.log'),
  });
  return startStaticServer(FLOOR_EXPORT_DIR);
}
