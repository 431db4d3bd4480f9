import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { type ClientPage, openClient, passSplash, type RecordedRequest, type Session } from './harness';

/** An answer of the demo service's API, asked for directly (the demo's data are the same on every start). */
export async function apiAnswer<T = Record<string, unknown>>(session: Session, pathAndQuery: string): Promise<T> {
  const response = await fetch(new URL(`api${pathAndQuery}`, session.url), { method: 'POST' });
  return (await response.json()) as T;
}

/** Waits until the service has recorded `count` requests of `path` (or more) and answers them. */
export async function requestsOf(session: Session, path: string, count = 1): Promise<RecordedRequest[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const matching = (await session.demo.requests()).filter((r) => r.path === path);
    if (matching.length >= count || Date.now() > deadline) return matching;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The client on its main window, with the clock running freely after the splash. The
 * service's request log starts empty with it, so that it holds the client's requests only.
 */
export async function openMainWindow(session: Session, initScript?: string): Promise<ClientPage> {
  await session.demo.clearRequests();
  const client = await openClient(session, { fakeClock: true, initScript });
  await passSplash(client, { fakeClock: true });
  await client.page.clock.resume();
  return client;
}

/** Signs the demo merchant in at the service and leaves the answer where the web build keeps the saved user, unless one is saved. */
export async function signedInScript(session: Session): Promise<{ script: string; token: string; userinfo: Record<string, unknown> }> {
  const answer = await session.demo.login();
  const userinfo = (answer as { data?: { userinfo?: Record<string, unknown> } }).data?.userinfo ?? {};
  const token = userinfo.token;
  assert.ok(typeof token === 'string' && token, 'the demo sign-in answers a token');
  // Seeds the first load only: a reload keeps what the client has saved since.
  const script = `if (window.sessionStorage.getItem('CACHE_USER_INFO') === null) window.sessionStorage.setItem('CACHE_USER_INFO', ${JSON.stringify(JSON.stringify(answer))});`;
  return { script, token, userinfo };
}

/** The text exactly as rendered: Playwright's text matchers fold runs of blanks. */
export function exactText(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => element.textContent);
}

export async function computedOpacity(locator: Locator): Promise<number> {
  return Number(await locator.evaluate((element) => getComputedStyle(element).opacity));
}
