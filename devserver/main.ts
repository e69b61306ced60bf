// `npm run devserver`: the stand-in on DEVSERVER_PORT (8090), with the demo club
// in memory or in the DEVSERVER_DB file (e.g. .devserver-data/club.db).
import { createClubServer } from './server';
import { DEMO_MEMBER } from './seed';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad DEVSERVER_PORT: ${process.env.DEVSERVER_PORT}`);
  const server = await createClubServer({
    port,
    dbPath: process.env.DEVSERVER_DB || ':memory:',
    staticDir: process.env.DEVSERVER_STATIC || undefined,
  });
  console.log(`Club-server stand-in on ${server.apiUrl} (live socket ${server.url})`);
  console.log(`Demo member: mobile ${DEMO_MEMBER.mobile}, PIN ${DEMO_MEMBER.pin}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
