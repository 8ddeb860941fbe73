// Starts the local flight-data service: `npx tsx dev/service/main.ts`.
// Settings: LOCAL_SERVICE_PORT (4010; 0 picks a free port), LOCAL_SERVICE_HOST (127.0.0.1), FIREBASE_PROJECT_ID.
import { startLocalService } from './server';

async function main(): Promise<void> {
  const service = await startLocalService();
  console.log(`Local flight-data service listening on ${service.url}`);
  console.log(`  flight-data base address: ${service.apiUrl}`);
  console.log(`  accepting identity-emulator tokens of project "${service.projectId}"`);

  let stopping = false;
  const stop = (signal: string): void => {
    // Both signals share this flag, so a repeated Ctrl+C while closing does not call `close` a
    // second time.
    if (stopping) return;
    stopping = true;
    console.log(`Received ${signal}, stopping.`);
    // The process exits only once `close` settles, with code 1 if it failed.
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Catches a rejected start, such as a port already in use, and reports it through the exit code.
main().catch((error: unknown) => {
  console.error('Local flight-data service failed to start:', error);
  process.exit(1);
});
