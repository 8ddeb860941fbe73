/** @jest-environment ./data/__tests__/nodeFetchEnvironment.js */
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import getPort from 'get-port';
import { startIdentityEmulator } from '../identityEmulator';
import type { IdentityEmulator } from '../identityEmulator';

const HOST = '127.0.0.1';

async function distinctFreePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  // Asks again when a port repeats, because the three servers cannot share one.
  while (ports.length < count) {
    const port = await getPort({ host: HOST });
    if (!ports.includes(port)) ports.push(port);
  }
  return ports;
}

describe('identity emulator ports', () => {
  let emulator: IdentityEmulator | undefined;
  // Stops the child process and removes its temporary folder even after a failed expectation.
  // Clearing the variable keeps a later test that starts nothing from stopping the same emulator
  // twice.
  afterEach(async () => {
    await emulator?.stop();
    emulator = undefined;
  });

  // The 90 s limit outlasts the 60 s the start waits by default, so a slow start fails with the
  // emulator's last output rather than a bare test timeout.
  it('opens the identity emulator, its hub and its logging service on the ports it is given, and no others', async () => {
    const [port, hubPort, loggingPort] = await distinctFreePorts(3);
    emulator = await startIdentityEmulator({ host: HOST, port, hubPort, loggingPort });
    expect(emulator).toMatchObject({ port, hubPort, loggingPort, url: `http://${HOST}:${port}` });

    // The hub lists every server the emulator runs, with its port.
    const running: Record<string, { port: number }> = await (
      await fetch(`http://${HOST}:${hubPort}/emulators`)
    ).json();
    const ports = Object.fromEntries(Object.entries(running).map(([name, server]) => [name, server.port]));
    // An exact match, so an additional server in the hub's list would fail here.
    expect(ports).toEqual({ auth: port, hub: hubPort, logging: loggingPort });
  }, 90_000);

  it('refuses a hub or logging port already in use, before starting anything', async () => {
    const [taken] = await distinctFreePorts(1);
    const occupant: Server = createServer();
    // Listening begins asynchronously; without this wait the port could still read as free.
    await new Promise<void>((resolve) => occupant.listen(taken, HOST, resolve));
    try {
      // Port 0 picks a free port, so only the hub's can be refused. The ports are checked before
      // the child process is spawned, so a refusal leaves no emulator to stop.
      await expect(startIdentityEmulator({ host: HOST, port: 0, hubPort: taken })).rejects.toThrow(
        `The identity emulator's hub port ${HOST}:${taken} is already in use`,
      );
      await expect(startIdentityEmulator({ host: HOST, port: 0, loggingPort: taken })).rejects.toThrow(
        `The identity emulator's logging port ${HOST}:${taken} is already in use`,
      );
    } finally {
      await new Promise((resolve) => occupant.close(resolve));
    }
  });
});
