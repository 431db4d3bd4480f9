import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DemoService } from './DemoService';

export interface DemoServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** The web export served at "/"; `<repo>/dist` by default. */
  webRoot?: string;
  /** No warnings on the console. */
  quiet?: boolean;
}

export interface RunningDemoService {
  /** e.g. "http://127.0.0.1:8080/" */
  url: string;
  close(): Promise<void>;
}

const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist');

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the demo service: the web client at "/", the API under "/api", the test control under "/__demo/". */
export function startDemoService(options: DemoServiceOptions = {}): Promise<RunningDemoService> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  const service = new DemoService(options.webRoot ?? DEFAULT_WEB_ROOT, () => origin, options.quiet ?? false);
  const server = createServer((request, response) => void service.handle(request, response));
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', rejectStart);
      origin = `http://${urlHost(host)}:${(server.address() as AddressInfo).port}`;
      resolveStart({
        url: `${origin}/`,
        close: () =>
          new Promise<void>((resolveClose, rejectClose) => {
            service.close();
            server.close((error) => (error ? rejectClose(error) : resolveClose()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
