import { rmSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PROJECT_ROOT } from './paths';

/** Runs that build and serve dist-web take turns: a second one waits here for the first to finish. */
const LOCK_DIR = path.join(PROJECT_ROOT, 'dist-web.lock');
const OWNER_FILE = path.join(LOCK_DIR, 'owner.json');
const POLL_MS = 1_000;

const isAlive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

async function lockOwner(): Promise<number | undefined> {
  try {
    const { pid } = JSON.parse(await readFile(OWNER_FILE, 'utf8')) as { pid?: number };
    return typeof pid === 'number' ? pid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the lock over dist-web, waiting while another live run holds it; resolves to its release.
 * A lock left by a run that has ended is taken over.
 */
export async function acquireRunLock(
  log: (line: string) => void = () => undefined,
  timeoutMs = 30 * 60_000,
): Promise<() => Promise<void>> {
  const deadline = Date.now() + timeoutMs;
  let announced = false;
  for (;;) {
    try {
      await mkdir(LOCK_DIR);
      await writeFile(OWNER_FILE, JSON.stringify({ pid: process.pid, since: new Date().toISOString() }));
      const release = async (): Promise<void> => {
        process.off('exit', releaseOnExit);
        await rm(LOCK_DIR, { recursive: true, force: true });
      };
      const releaseOnExit = (): void => {
        // A synchronous last resort; the owner file tells later runs this lock is stale anyway.
        rmSync(LOCK_DIR, { recursive: true, force: true });
      };
      process.once('exit', releaseOnExit);
      return release;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const owner = await lockOwner();
    if (owner === undefined || !isAlive(owner)) {
      // Give a run that has just made the folder a moment to write its owner file.
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      if (owner === (await lockOwner()) && (owner === undefined || !isAlive(owner))) {
        await rm(LOCK_DIR, { recursive: true, force: true });
      }
      continue;
    }
    if (Date.now() > deadline) throw new Error(`Another run (pid ${owner}) still holds ${LOCK_DIR}`);
    if (!announced) {
      log(`waiting for another run of the browser tests or the bench (pid ${owner}) to finish…`);
      announced = true;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
