import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { FaultKind } from '../../demo-service/control/FaultBook';
import { openMainWindow, requestsOf, signedInScript } from './catalogueJourneys';
import type { ClientPage, Session } from './harness';

/** Every fault kind each path is answered with, in the table's column order. */
export const SWEEP_KINDS = ['html', 'http500', 'notObject', 'null', 'wrongType', 'refuse', 'noCode', 'drop'] as const satisfies readonly FaultKind[];
export type SweepKind = (typeof SWEEP_KINDS)[number] | 'delay';

/**
 * How a screen reports a failed request: a toast (one of the fixed failure texts or
 * the service's message), the "加载失败" notice with its retry, or nothing at all; or, for a
 * spoiled value the client keeps untyped, the answer is taken as the acceptance it is.
 */
export type FailureForm = 'toast' | 'retry' | 'unchanged' | 'accepted';

/** The screens' own success toasts: a failure never reports itself with one of them. */
const SUCCESS_TEXTS = ['登陆成功', '添加成功', '修改成功', '删除成功', '订单创建成功', '验证码发送成功', '注册成功', '订单已取消', '付款成功'];

export interface SweepContext {
  page: Page;
  session: Session;
  token: string;
  /** Starts the client afresh in a new tab, with the same sign-in. */
  reopen(): Promise<void>;
  /** The fault the request was answered with. */
  kind: SweepKind;
}

export interface SweepRow {
  path: string;
  /** What the merchant does, for the table. */
  action: string;
  signedIn?: boolean;
  /** Puts what the journey needs at the service (signed-in rows), before the client opens. */
  setUp?(session: Session, token: string): Promise<void>;
  /** The client sends the request while it starts: the fault is armed before it opens. */
  atStart?: boolean;
  /** Opens the screen. Without `send`, opening it sends the request. */
  reach(ctx: SweepContext): Promise<void>;
  /** Sends the request from the reached screen. */
  send?(ctx: SweepContext): Promise<void>;
  /** The form for a request that fails without a readable answer: HTML, a JSON array or null, a wrong type, a drop, a time-out. */
  form: FailureForm;
  /** The form for a refusal (code 0, also inside a 500); the same as `form` unless given. */
  refused?: FailureForm;
  /** The form for an answer without a code; the same as `refused` unless given. */
  noCode?: FailureForm;
  /** The form for a wrong type deep in the data; the same as `form` unless given. */
  wrongType?: FailureForm;
  /** Form fields (test ids) whose input must survive the failure. */
  inputs?: readonly string[];
  /** After the fault is cleared: does the same again and waits for its success. */
  again(ctx: SweepContext): Promise<void>;
  /**
   * In place of `again` after a spoiled answer (wrong type, no code), which the service sent
   * after doing the operation: checks that the service holds its outcome.
   */
  done?(ctx: SweepContext): Promise<void>;
}

export interface SweepCell {
  path: string;
  action: string;
  kind: SweepKind;
  form: FailureForm;
  /** The failure texts seen, or "nothing shown". */
  seen: string[];
  passed: boolean;
  problem?: string;
}

/** Secret values that no console line may carry. */
export const SECRETS = ['orvanta123', 'fresh-pass9', '123456'];

/** Chromium's own network lines carry the failing address, query included: they are not the app's. */
function isBrowserNetworkLine(text: string): boolean {
  return text.startsWith('Failed to load resource');
}

/** Collects the text of every toast (once each) and "加载失败" notice that was ever shown: toasts vanish. */
const TEXT_RECORDER = `
  window.__texts = new Set();
  const toasts = new WeakSet();
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid="toast.layer"]')) {
      const text = toast.textContent.trim();
      if (text && !toasts.has(toast)) {
        toasts.add(toast);
        window.__texts.add('toast: ' + text);
      }
    }
    if (document.body && document.body.textContent.includes('加载失败')) window.__texts.add('加载失败');
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

interface Watched {
  client?: ClientPage;
  lines: string[];
  errors: string[];
}

function apiUrlOf(request: Request, path: string): boolean {
  return new URL(request.url()).pathname === `/api${path}`;
}

/** Resolves when the page's request to `path` has ended, with an answer or without one. */
function requestEnded(page: Page, path: string, timeout: number): Promise<unknown> {
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => apiUrlOf(r, path), timeout }),
    page.waitForEvent('requestfailed', { predicate: (r) => apiUrlOf(r, path), timeout }),
  ]);
}

/** Two frames after the answer: what the answer changes has rendered. */
function settled(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts]);
}

/** Waits until a toast has shown (toasts vanish, so the recorder is asked). */
async function waitForToast(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(() => [...(window as unknown as { __texts: Set<string> }).__texts].some((t) => t.startsWith('toast: ')), undefined, { timeout, polling: 50 });
}

/** Opens the client with the row's sign-in, recording its texts, console lines and errors into `watched`. */
async function open(session: Session, script: string, watched: Watched): Promise<ClientPage> {
  const client = await openMainWindow(session, script);
  client.page.setDefaultTimeout(10_000);
  // The harness's own error list counts the browser's network lines; this one keeps them apart.
  client.page.on('console', (message) => {
    const text = message.text();
    watched.lines.push(text);
    if (message.type() === 'error' && !isBrowserNetworkLine(text)) watched.errors.push(`console.error: ${text}`);
  });
  client.page.on('pageerror', (error) => watched.errors.push(`pageerror: ${error.message}`));
  watched.client = client;
  return client;
}

/** The token of the user the tab holds now (a sign-in during the journey brings a new one). */
async function savedToken(page: Page): Promise<string> {
  const saved = await page.evaluate(() => window.sessionStorage.getItem('CACHE_USER_INFO'));
  return /"token":"([^"]+)"/.exec(saved ?? '')?.[1] ?? '';
}

/** The app's console lines that carry a secret. */
export function leakedLines(lines: readonly string[], secrets: readonly string[]): string[] {
  return lines.filter((line) => !isBrowserNetworkLine(line) && secrets.some((secret) => secret && line.includes(secret)));
}

function formOf(row: SweepRow, kind: SweepKind): FailureForm {
  const refused = row.refused ?? row.form;
  if (kind === 'http500' || kind === 'refuse') return refused;
  if (kind === 'noCode') return row.noCode ?? refused;
  if (kind === 'wrongType') return row.wrongType ?? row.form;
  return row.form;
}

/** Runs one path under one fault kind and answers what was seen. */
export async function sweepCell(session: Session, row: SweepRow, kind: SweepKind, delayMs?: number): Promise<SweepCell> {
  await session.demo.reset();
  if (row.atStart) await session.demo.fault(row.path, kind, undefined, delayMs);
  let token = '';
  let script = TEXT_RECORDER;
  if (row.signedIn) {
    const signedIn = await signedInScript(session);
    token = signedIn.token;
    script = `${signedIn.script}\n${TEXT_RECORDER}`;
    await row.setUp?.(session, token);
  }
  const watched: Watched = { lines: [], errors: [] };
  const first = await open(session, script, watched);
  const ctx: SweepContext = {
    page: first.page,
    session,
    token,
    kind,
    async reopen() {
      await watched.client?.close();
      ctx.page = (await open(session, script, watched)).page;
    },
  };
  const { page } = ctx;
  const form = formOf(row, kind);
  const cell: SweepCell = { path: row.path, action: row.action, kind, form, seen: [], passed: false };
  const waitLimit = kind === 'delay' ? 25_000 : 10_000;
  try {
    if (row.send) {
      await row.reach(ctx);
      // What reaching the screen showed is not the fault's.
      await page.evaluate(() => (window as unknown as { __texts: Set<string> }).__texts.clear());
    }
    const inputs = await Promise.all((row.inputs ?? []).map((id) => page.getByTestId(id).inputValue()));
    if (row.atStart) {
      await requestsOf(session, row.path);
      await row.reach(ctx);
    } else {
      await session.demo.fault(row.path, kind, undefined, delayMs);
      const ended = requestEnded(page, row.path, waitLimit);
      await (row.send ?? row.reach)(ctx);
      await ended;
    }

    await page.getByTestId('dialog.loading').waitFor({ state: 'detached', timeout: waitLimit });
    await settled(page);
    if (form === 'toast') {
      await waitForToast(page, waitLimit);
      const toasts = (await seenTexts(page)).filter((t) => t.startsWith('toast: ')).map((t) => t.slice('toast: '.length));
      // An answer without a code reports the service's own message, whatever it says.
      if (kind !== 'noCode') assert.ok(toasts.some((t) => !SUCCESS_TEXTS.includes(t)), `a failure is reported (${toasts.join(', ')})`);
    }
    if (form === 'retry') await page.getByText('加载失败', { exact: true }).first().waitFor({ timeout: waitLimit });
    cell.seen = await seenTexts(page);
    if (cell.seen.length === 0) cell.seen = ['nothing shown'];
    if (form === 'unchanged') assert.deepEqual(cell.seen, ['nothing shown'], 'nothing is shown');
    if (form === 'accepted') assert.ok(cell.seen.every((t) => t === 'nothing shown' || SUCCESS_TEXTS.includes(t.slice('toast: '.length))), 'the acceptance is taken');
    assert.ok(await page.locator('[data-testid]').count() > 0, 'the screen still renders');
    if (form !== 'accepted') {
      const after = await Promise.all((row.inputs ?? []).map((id) => page.getByTestId(id).inputValue()));
      assert.deepEqual(after, inputs, 'the input is still there');
    }

    await session.demo.clearFaults();
    const spoiled = kind === 'wrongType' || kind === 'noCode';
    await (spoiled && row.done ? row.done(ctx) : row.again(ctx));
    await ctx.page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
    assert.deepEqual(watched.errors, [], 'the page reported errors');
    const secrets = [token, await savedToken(ctx.page), ...SECRETS];
    assert.deepEqual(leakedLines(watched.lines, secrets), [], 'a console line carries a secret');
    cell.passed = true;
  } catch (error) {
    cell.problem = error instanceof Error ? error.message.split('\n')[0] : String(error);
    if (cell.seen.length === 0) cell.seen = await seenTexts(page).catch(() => []);
  } finally {
    await watched.client?.close();
  }
  return cell;
}

const RESULTS = join('test-results', 'sweep');

/** One test per path; each runs every fault kind and writes its cells for the summary. */
export function sweepRows(session: Session, name: string, rows: readonly SweepRow[], kinds: readonly SweepKind[] = SWEEP_KINDS, delayMs?: number): void {
  const cells: SweepCell[] = [];
  for (const row of rows) {
    test(`${row.path} (${row.action}) shows its failure form, keeps the input and recovers under ${kinds.join(', ')}`, async () => {
      const mine: SweepCell[] = [];
      for (const kind of kinds) mine.push(await sweepCell(session, row, kind, delayMs));
      cells.push(...mine);
      mkdirSync(RESULTS, { recursive: true });
      writeFileSync(join(RESULTS, `${name}.json`), JSON.stringify(cells, null, 2));
      const failed = mine.filter((cell) => !cell.passed);
      assert.deepEqual(failed.map((c) => `${c.kind}: ${c.problem ?? ''} (seen ${c.seen.join(', ')})`), []);
    });
  }
}

/** Opens `screen` from an entry of the signed-in "me" page. */
export async function openFromMe(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('personal.nickname').getByText('鲜厨餐饮').waitFor();
  await page.getByTestId(entry).click();
  await page.getByTestId(screen).waitFor();
}

/** Leaves `screen` by its title bar's back button. */
export async function leave(page: Page, screen: string, button = 'title.back'): Promise<void> {
  await page.getByTestId(screen).getByTestId(button).first().click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}
