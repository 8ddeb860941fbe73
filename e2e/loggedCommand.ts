import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { open, readFile } from 'node:fs/promises';
import { stripVTControlCharacters } from 'node:util';

export interface LoggedCommandOptions {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /** Receives everything the command prints, both streams in the order it writes them. */
  logFile: string;
  /** A command still running then is stopped. */
  timeoutMs: number;
}

export interface LoggedCommandResult {
  ok: boolean;
  durationMs: number;
  /** Why it failed (the exit code, the signal, the timeout), when it did. */
  failure?: string;
  /** The last lines it printed, for reports. */
  tail: string;
}

const TAIL_LINES = 40;

async function run(file: string, args: string[], options: LoggedCommandOptions): Promise<string | undefined> {
  const log = await open(options.logFile, 'w');
  try {
    const child = spawn(file, args, {
      cwd: options.cwd,
      env: options.env,
      stdio: ['ignore', log.fd, log.fd],
      timeout: options.timeoutMs,
    });
    // A run that ends early (an error, a signal) takes the command down with it.
    const stop = (): void => void child.kill('SIGKILL');
    process.once('exit', stop);
    try {
      const [code, signal] = (await once(child, 'close')) as [number | null, NodeJS.Signals | null];
      if (code === 0) return undefined;
      return signal ? `stopped by ${signal}` : `exit code ${code}`;
    } catch (error) {
      return `could not start: ${String(error)}`;
    } finally {
      process.off('exit', stop);
    }
  } finally {
    await log.close();
  }
}

/** Runs a command with its output going to a log file, and resolves when it ends, however it ends. */
export async function runLogged(
  file: string,
  args: string[],
  options: LoggedCommandOptions,
): Promise<LoggedCommandResult> {
  const started = Date.now();
  let failure = await run(file, args, options);
  const durationMs = Date.now() - started;
  if (failure && durationMs >= options.timeoutMs) failure = `timed out after ${options.timeoutMs / 1000} s`;
  const tail = stripVTControlCharacters(await readFile(options.logFile, 'utf8'))
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(Boolean)
    .slice(-TAIL_LINES)
    .join('\n');
  return { ok: failure === undefined, durationMs, failure, tail };
}
