import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { FaultKind } from '../../demo-service/control/FaultBook';
import type { RecordedRequest } from '../../demo-service/control/RequestLog';
import { startDemoService } from '../../demo-service/server';
import { findChromium, webDist } from '../../scripts/lib.mjs';

export type { RecordedRequest } from '../../demo-service/control/RequestLog';

/** The demo service's test control, on the same origin as the client. */
export class DemoControl {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset(): Promise<void> {
    return this.call('POST', '/__demo/reset');
  }

  requests(): Promise<RecordedRequest[]> {
    return this.call('GET', '/__demo/requests');
  }

  clearRequests(): Promise<void> {
    return this.call('POST', '/__demo/requests/clear');
  }

  fault(path: string, kind: FaultKind, times?: number, delayMs?: number): Promise<void> {
    return this.call('POST', '/__demo/fault', { path, kind, times, delayMs });
  }

  clearFaults(): Promise<void> {
    return this.call('POST', '/__demo/fault/clear');
  }

  /** Signs the demo merchant in and answers the sign-in envelope. */
  login(): Promise<Record<string, unknown>> {
    return this.call('POST', '/__demo/login', {});
  }

  /** For benchmarks: fills a top-level category up to `count` goods. */
  growCategory(pid: number, count: number): Promise<{ size: number }> {
    return this.call('POST', '/__demo/catalogue/grow', { pid, count });
  }

  /** Marks an unpaid order as paid, as if WeChat had reported the payment. */
  pay(orderNo?: string): Promise<{ ok: boolean; order_no: string; status: number }> {
    return this.call('POST', '/__demo/pay', orderNo === undefined ? {} : { order_no: orderNo });
  }

  state<T = Record<string, unknown>>(): Promise<T> {
    return this.call('GET', '/__demo/state');
  }
}

export interface Session {
  url: string;
  demo: DemoControl;
  browser: Browser;
  close(): Promise<void>;
}

/** Starts a demo service on a free loopback port serving the web build, and a headless Chromium. */
export async function startSession(): Promise<Session> {
  const service = await startDemoService({ port: 0, webRoot: webDist, quiet: true });
  const executablePath = findChromium();
  assert.ok(executablePath, 'Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  return {
    url: service.url,
    demo: new DemoControl(service.url),
    browser,
    async close() {
      await browser.close();
      await service.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * One demo service and browser for the whole test file, started before its
 * first test and stopped after its last; the service is reset before each test.
 */
export function sessionForFile(): Session {
  let current: Session | undefined;
  before(async () => {
    current = await startSession();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await current?.demo.reset();
  });
  const started = (): Session => {
    if (!current) throw new Error('The session starts before the first test');
    return current;
  };
  return {
    get url() {
      return started().url;
    },
    get demo() {
      return started().demo;
    },
    get browser() {
      return started().browser;
    },
    close: () => started().close(),
  };
}

export interface ClientPage {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and React error screens seen so far. */
  errors: string[];
  /** Fails when the page reported any error. */
  assertHealthy(): void;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Fake the page's clock from the start, so timers can be run fast. */
  fakeClock?: boolean;
  /** Runs in the page before the client starts (e.g. to seed storage). */
  initScript?: string;
  viewport?: { width: number; height: number };
  /** Runs before the page loads (e.g. to hold or fail some of its requests). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** Opens the client in a fresh browser context. */
export async function openClient(session: Session, options: OpenOptions = {}): Promise<ClientPage> {
  const context = await session.browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()} ${message.location().url ?? ''}`.trim());
  });
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.fakeClock) await page.clock.install();
  await options.beforeLoad?.(page);
  await page.goto(session.url);
  return {
    page,
    context,
    errors,
    assertHealthy() {
      assert.deepEqual(errors, [], 'the page reported errors');
    },
    async close() {
      await context.close();
    },
  };
}

/** Waits out the splash page and lands on the main window. */
export async function passSplash(client: ClientPage, { fakeClock = false } = {}): Promise<void> {
  const { page } = client;
  await page.getByTestId('splash').waitFor();
  if (fakeClock) await page.clock.runFor(3100);
  await page.getByTestId('main').waitFor({ timeout: 10_000 });
}
