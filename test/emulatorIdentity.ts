import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, debugErrorMap, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { createIdentityService } from '@/platform/identity/firebaseIdentity';
import type { IdentityService } from '@/platform/identity';

/** The emulator this jest run started (see test/identityEmulatorSetup.ts). */
export function emulatorAddress(): { url: string; projectId: string } {
  const url = process.env.FIREBASE_AUTH_EMULATOR_URL;
  if (!url) throw new Error('The identity emulator is not running for this jest run');
  return { url, projectId: process.env.FIREBASE_AUTH_EMULATOR_PROJECT || 'demo-skyquill' };
}

const noSocialSignIn = () =>
  Promise.reject(Object.assign(new Error('not here'), { code: 'ERR_REQUEST_CANCELED' }));

/**
 * Our identity service over the real SDK, connected to the emulator, in a tenant of its own so that parallel test
 * files never share accounts. The device's social sign-in steps are absent: they cannot run here.
 */
export async function createEmulatorIdentity(name: string): Promise<IdentityService> {
  const { url, projectId } = emulatorAddress();
  const response = await fetch(`${url}/identitytoolkit.googleapis.com/v2/projects/${projectId}/tenants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({
      displayName: name.replace(/[^a-zA-Z]/g, '').slice(0, 20) || 'tests',
      allowPasswordSignup: true,
    }),
  });
  if (!response.ok)
    throw new Error(`The emulator refused a tenant: ${response.status} ${await response.text()}`);
  const { name: tenantPath } = (await response.json()) as { name: string };
  const app = initializeApp({ apiKey: 'demo-key', projectId }, `tests-${name}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence, errorMap: debugErrorMap });
  connectAuthEmulator(auth, url, { disableWarnings: true });
  const service = createIdentityService(auth, {
    configureGoogle() {},
    signInWithGoogle: noSocialSignIn,
    reauthenticateWithGoogle: noSocialSignIn,
    signInWithApple: noSocialSignIn,
    reauthenticateWithApple: noSocialSignIn,
  });
  service.setTenant(tenantPath.split('/').pop() ?? null);
  return service;
}
