/** The addresses the browser tests are given. */
export interface TestServices {
  /** The served web export, e.g. "http://127.0.0.1:41234" (no trailing slash). */
  baseUrl: string;
  /** The local flight-data service; `${serviceUrl}/__control/…` steers it. */
  serviceUrl: string;
  /** The identity emulator. */
  authEmulatorUrl: string;
  /** The identity project, for the emulator's `/emulator/v1/projects/<id>/…` endpoints. */
  projectId: string;
}

/** How the global setup hands the addresses to the test workers, which it starts. */
const SERVICES_VARIABLE = 'SKYQUILL_E2E_SERVICES';

export function publishServices(services: TestServices): void {
  const { baseUrl, serviceUrl, authEmulatorUrl, projectId } = services;
  process.env[SERVICES_VARIABLE] = JSON.stringify({ baseUrl, serviceUrl, authEmulatorUrl, projectId });
}

export function publishedServices(): TestServices {
  const published = process.env[SERVICES_VARIABLE];
  if (!published)
    throw new Error(`${SERVICES_VARIABLE} is not set: run the browser tests with \`npm run test:e2e\``);
  return JSON.parse(published) as TestServices;
}

/** Every test starts from a clean service (no failure rules, no account data) and no identity accounts. */
export async function resetServices(services: TestServices): Promise<void> {
  const requests = [
    fetch(`${services.serviceUrl}/__control/reset`, { method: 'POST' }),
    fetch(`${services.authEmulatorUrl}/emulator/v1/projects/${services.projectId}/accounts`, {
      method: 'DELETE',
    }),
  ];
  for (const response of await Promise.all(requests)) {
    if (!response.ok)
      throw new Error(`Resetting the services failed: ${response.status} from ${response.url}`);
  }
}
