/*
 * Stops the emulator kept on globalThis, if any, and drops the reference.
 */
import type { IdentityEmulator } from '../dev/identity';

const host = globalThis as { identityEmulator?: IdentityEmulator };

export default async function teardown(): Promise<void> {
  await host.identityEmulator?.stop();
  host.identityEmulator = undefined;
}
