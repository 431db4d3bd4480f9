/*
 * Starts the demo service from command-line options, prints its address and closes it on SIGINT or
 * SIGTERM. Options are parsed before anything else, so an unknown flag prints the usage and exits
 * with status 2, while a refused port or a failed start ends in the final catch with status 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startDemoService } from './server';

const USAGE = 'usage: tsx demo-service/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--quiet]';

/**
 * A missing option becomes 8080. Port 0 passes the range check, so the system can choose a free
 * port.
 */
function portOf(text: string | undefined): number {
  const port = Number(text ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

function optionsOf(args: string[]) {
  try {
    return parseArgs({
      args,
      options: { port: { type: 'string' }, host: { type: 'string' }, web: { type: 'string' }, quiet: { type: 'boolean' } },
    }).values;
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    // process.exit has the type never, so the return type stays that of the parsed values.
    return process.exit(2);
  }
}

async function main(): Promise<void> {
  const values = optionsOf(process.argv.slice(2));
  const service = await startDemoService({
    port: portOf(values.port),
    host: values.host,
    webRoot: values.web === undefined ? undefined : resolve(values.web),
    quiet: values.quiet,
  });
  console.log(`Orvanta demo service: ${service.url}`);
  // With "once", a second signal of the same kind during a slow close gets Node's default handling
  // and ends the process.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Orvanta demo service could not start: ${(error as Error).message}`);
  process.exit(1);
});
