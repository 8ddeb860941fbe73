import { startTestEnvironment } from './environment';
import { publishServices } from './services';

/**
 * Starts the local flight-data service, the identity emulator and the web export built for both, served on a free
 * loopback port; the test workers, started after it, read their addresses. Resolves to their teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const environment = await startTestEnvironment({ log: (line) => console.log(`  ${line}`) });
  publishServices(environment);
  return () => environment.close();
}
