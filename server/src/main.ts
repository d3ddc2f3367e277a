/*
 * Runs the server from environment settings until SIGINT or SIGTERM closes it. A quiet run swaps
 * the log sink before starting, so lines logged during startup are dropped too.
 */
import { startServer } from './app';
import { setLogSink } from './log';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  if (settings.quiet) setLogSink(() => {});
  const server = await startServer(settings);
  console.log(`Quillstar operator server listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
