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
  /** Whether this process was told to stop (Ctrl-C) while the command ran; the command was told too. */
  interrupted: boolean;
  /** The last lines it printed, for reports. */
  tail: string;
}

const TAIL_LINES = 40;
const STOP_GRACE_MS = 10_000;

interface Ending {
  failure?: string;
  interrupted: boolean;
}

/**
 * Runs the command in a process group of its own, so that stopping it stops whatever it started too (npm runs a
 * script's command as its child, which would outlive npm): on timeout, when this process is interrupted, and when it
 * exits.
 */
async function run(file: string, args: string[], options: LoggedCommandOptions): Promise<Ending> {
  const log = await open(options.logFile, 'w');
  try {
    const child = spawn(file, args, {
      cwd: options.cwd,
      env: options.env,
      stdio: ['ignore', log.fd, log.fd],
      detached: true,
    });
    const signalGroup = (signal: NodeJS.Signals): void => {
      try {
        if (child.pid) process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const stop = (signal: NodeJS.Signals): void => {
      signalGroup(signal);
      setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS).unref();
    };
    let timedOut = false;
    let interrupted = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stop('SIGTERM');
    }, options.timeoutMs);
    const interrupt = (signal: NodeJS.Signals): void => {
      interrupted = true;
      stop(signal);
    };
    const killOnExit = (): void => signalGroup('SIGKILL');
    process.on('SIGINT', interrupt);
    process.on('SIGTERM', interrupt);
    process.once('exit', killOnExit);
    try {
      const [code, signal] = (await once(child, 'close')) as [number | null, NodeJS.Signals | null];
      if (timedOut) return { failure: `timed out after ${options.timeoutMs / 1000} s`, interrupted };
      if (code === 0) return { interrupted };
      return { failure: signal ? `stopped by ${signal}` : `exit code ${code}`, interrupted };
    } catch (error) {
      return { failure: `could not start: ${String(error)}`, interrupted };
    } finally {
      // Whatever the command left running in its group (a child that outlived it) goes with it.
      signalGroup('SIGKILL');
      clearTimeout(timer);
      process.off('SIGINT', interrupt);
      process.off('SIGTERM', interrupt);
      process.off('exit', killOnExit);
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
  const { failure, interrupted } = await run(file, args, options);
  const durationMs = Date.now() - started;
  const tail = stripVTControlCharacters(await readFile(options.logFile, 'utf8'))
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(Boolean)
    .slice(-TAIL_LINES)
    .join('\n');
  return { ok: failure === undefined, durationMs, failure, interrupted, tail };
}
