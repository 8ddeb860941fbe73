import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

export interface CommandResult {
  code: number | null;
  signal: NodeJS.Signals | null;
  durationMs: number;
  /** The last lines the command printed, for error reports. */
  tail: string;
}

export interface CommandOptions {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /** Receives everything the command prints. */
  logFile: string;
  timeoutMs?: number;
  tailLines?: number;
  /** Called with the process group id once the command runs (signal it with `process.kill(-id, …)`). */
  onStart?: (processGroup: number) => void;
}

/**
 * Runs a command in its own process group with its output going to a log file; resolves when it ends.
 * A command that runs past its time is stopped with its whole group.
 */
export function runCommand(command: string, args: string[], options: CommandOptions): Promise<CommandResult> {
  const started = Date.now();
  const log = createWriteStream(options.logFile);
  const tailLines = options.tailLines ?? 40;
  let tail: string[] = [];
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    if (child.pid) options.onStart?.(child.pid);
    const keep = (chunk: Buffer): void => {
      log.write(chunk);
      tail = tail.concat(chunk.toString('utf8').split('\n')).slice(-tailLines * 2);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const killGroup = (signal: NodeJS.Signals): void => {
      try {
        if (child.pid) process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const stopOnExit = (): void => killGroup('SIGKILL');
    process.once('exit', stopOnExit);
    const timer = options.timeoutMs
      ? setTimeout(() => {
          log.write(`\n[stopped after ${options.timeoutMs} ms]\n`);
          killGroup('SIGTERM');
          setTimeout(() => killGroup('SIGKILL'), 5_000).unref();
        }, options.timeoutMs)
      : undefined;
    child.once('error', (error) => {
      clearTimeout(timer);
      process.off('exit', stopOnExit);
      log.end();
      reject(error);
    });
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      process.off('exit', stopOnExit);
      log.end(() =>
        resolve({
          code,
          signal,
          durationMs: Date.now() - started,
          tail: tail
            .map((line) => line.trimEnd())
            .filter(Boolean)
            .slice(-tailLines)
            .join('\n'),
        }),
      );
    });
  });
}
