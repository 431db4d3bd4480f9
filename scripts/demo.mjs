// Builds the web client and serves it with the demo service on one loopback address.
import { exportWeb, run } from './lib.mjs';

await exportWeb();
const port = process.env.PORT ?? '8080';
process.exitCode = await run('npx', ['tsx', 'demo-service/main.ts', '--port', port, '--web', 'dist']);
