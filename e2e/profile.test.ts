/*
 * Changes the avatar and the nickname on the profile screen and follows each change to the
 * service, back to the "me" page and through a reload. An avatar takes two requests, the upload of
 * the picture and then the update of the user, and either one is also made to fail. `demoMerchant`
 * tells what the service holds, and `pictureSettles` compares the pictures on screen with it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exactText, openMainWindow, requestsOf, signedInScript } from './support/catalogueJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

/** A 1×1 picture, the smallest the service takes as an avatar. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

interface DemoMerchant {
  mobile: string;
  nickname: string;
  avatar: string | null;
}

const session = sessionForFile();

/**
 * Fetches the state anew on each call, so it must be called after the action whose effect is
 * wanted. An unknown number gives `undefined`, which the callers meet with `?.`.
 */
async function demoMerchant(mobile: string): Promise<DemoMerchant | undefined> {
  const { merchants } = await session.demo.state<{ merchants: DemoMerchant[] }>();
  return merchants.find((m) => m.mobile === mobile);
}

/** Waits until the picture of `testId` shows only the service's `path` (a cross-fade shows the old one for a moment). */
async function pictureSettles(page: Page, testId: string, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the id and the
  // path are handed over as an argument.
  await page.waitForFunction(
    ([id, want]) => {
      // Finds the picture whether the test id sits on the `img` or on an element around it. Only
      // the path is compared: a source on any host ending in `/uploads/a.png?v=2` counts as
      // `/uploads/a.png`.
      const sources = [...document.querySelectorAll(`img[data-testid="${id}"], [data-testid="${id}"] img`)].map((img) => new URL(img.getAttribute('src') ?? '', location.href).pathname);
      // `every` is true for an empty list, so without the length check a page that has no picture
      // yet would pass.
      return sources.length > 0 && sources.every((source) => source === want);
    },
    [testId, path],
  );
}

/** The signed-in merchant on their profile, reached from the "me" page's head. */
async function openProfile(): Promise<{ client: ClientPage; mobile: string }> {
  const { script, userinfo } = await signedInScript(session);
  const client = await openMainWindow(session, script);
  await client.page.getByTestId('main.tab.3').click();
  await client.page.getByTestId('personal.head').click();
  await client.page.getByTestId('person').waitFor();
  // The number identifies the merchant in the service's state, where it is text, so it is
  // converted for the strict comparison in `demoMerchant`.
  return { client, mobile: String(userinfo.mobile) };
}

/** Opens the avatar sheet and picks the small picture in the album's file chooser. */
async function pickFromAlbum(page: Page): Promise<void> {
  await page.getByTestId('person.avatar').click();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened and then run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('person.sheet.album').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
}

async function backToMe(page: Page): Promise<void> {
  await page.getByTestId('person').getByTestId('title.back').click();
  await page.getByTestId('person').waitFor({ state: 'detached' });
}

/** Reloads the web build and shows the "me" page of the saved user. */
async function reopenMe(page: Page): Promise<void> {
  // A reload keeps the tab's `sessionStorage`, so the user is still signed in, while everything
  // held in memory is lost. What the "me" page shows afterwards was therefore saved or fetched
  // again.
  await page.reload();
  await page.getByTestId('main').waitFor({ timeout: 10_000 });
  await page.getByTestId('main.tab.3').click();
}

describe('profile', () => {
  test('a picture picked from the album is uploaded and becomes the avatar on the profile and the "me" page, also after a reload', async () => {
    const { client, mobile } = await openProfile();
    const { page } = client;
    await pickFromAlbum(page);
    await page.getByTestId('person.sheet').waitFor({ state: 'detached' });

    const [upload] = await requestsOf(session, '/common/upload');
    assert.ok(upload, 'the picture is uploaded');
    // The byte count is that of the picture chosen above, so a cut or re-encoded picture of
    // another length fails here.
    assert.equal(upload.body, `file: "avatar.png", ${PNG.length} bytes, application/octet-stream`, 'one multipart field "file" with the picture');
    await requestsOf(session, '/user/updateUserInfo');
    const held = (await demoMerchant(mobile))?.avatar;
    // The path is chosen by the service, so it is read from there and then expected on both
    // screens.
    assert.ok(typeof held === 'string' && held.startsWith('/uploads/'), 'the service holds the uploaded picture as the avatar');
    await pictureSettles(page, 'person.avatar.picture', held);

    await backToMe(page);
    await pictureSettles(page, 'avatar.picture', held);
    await reopenMe(page);
    await pictureSettles(page, 'avatar.picture', held);
    client.assertHealthy();
    await client.close();
  });

  // The two cases break the chain at different points: in the first the upload's answer is
  // unusable, in the second the picture is uploaded but the service refuses to set it.
  for (const [path, kind] of [
    ['/common/upload', 'notObject'],
    ['/user/updateUserInfo', 'refuse'],
  ] as const) {
    test(`an upload whose ${path} answers "${kind}" closes the progress and keeps the old avatar`, async () => {
      const { client, mobile } = await openProfile();
      const { page } = client;
      const before = (await demoMerchant(mobile))?.avatar;
      assert.ok(before);
      // The old picture must be on screen before the attempt; otherwise finding it afterwards
      // would not show that it was kept. The fault is set after this too, so opening the profile
      // is not touched by it.
      await pictureSettles(page, 'person.avatar.picture', before);
      await session.demo.fault(path, kind, 1);
      await pickFromAlbum(page);
      await requestsOf(session, path);
      await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
      // Applies to the failed upload alone. In the other case the update request is the one that
      // fails, so it has to be there.
      if (path === '/common/upload') assert.equal((await requestsOf(session, '/user/updateUserInfo', 0)).length, 0, 'no address is set after a failed upload');
      assert.equal((await demoMerchant(mobile))?.avatar, before);
      await pictureSettles(page, 'person.avatar.picture', before);
      await backToMe(page);
      await pictureSettles(page, 'avatar.picture', before);
      client.assertHealthy();
      await client.close();
    });
  }

  test('a saved nickname shows on the profile and the "me" page, also after a reload', async () => {
    const { client, mobile } = await openProfile();
    const { page } = client;
    const nickname = '新昵称小馆';
    // The exact match keeps the label apart from texts that merely contain it, as the new nickname
    // does.
    await page.getByTestId('person').getByText('昵称', { exact: true }).click();
    // Filled in with a space on either side, while the checks below expect the name without them:
    // the spaces must be gone by the time it is stored and shown.
    await page.getByTestId('nickname.field').fill(` ${nickname} `);
    await page.getByTestId('nickname.save').click();
    await page.getByTestId('nickname').waitFor({ state: 'detached' });
    await page.getByTestId('person').getByText(nickname, { exact: true }).waitFor();
    assert.equal((await demoMerchant(mobile))?.nickname, nickname);

    await backToMe(page);
    assert.equal(await exactText(page.getByTestId('personal.nickname')), nickname);
    await reopenMe(page);
    assert.equal(await exactText(page.getByTestId('personal.nickname')), nickname);
    client.assertHealthy();
    await client.close();
  });
});
