/*
 * Checks which SDK is chosen from two inputs: the host's SDK, or null, and the build environment.
 * A host SDK wins everywhere; without one, demo and development builds get the scripted one, while
 * production gets one that refuses each request and still answers on its streams.
 */
import { createWeChatSdk, type WeChatAuthResponse, type WeChatPayResponse } from '.';
import { ScriptedWeChatSdk } from './ScriptedWeChatSdk';

const PAY_REQUEST = { appId: 'wx1', partnerId: 'p', prepayId: 'pre', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' };

describe('choosing the WeChat SDK', () => {
  test.each(['production', 'demo', 'development'] as const)('the host module is used in a %s build', (appEnv) => {
    // Any WeChatSdk object serves as the host's here, since only its identity is compared.
    const native = new ScriptedWeChatSdk();
    expect(createWeChatSdk(native, appEnv)).toBe(native);
  });

  test.each(['demo', 'development'] as const)('a %s build without the host module gets the scripted stand-in', (appEnv) => {
    expect(createWeChatSdk(null, appEnv)).toBeInstanceOf(ScriptedWeChatSdk);
  });

  test('a release build without the host module reports WeChat as not installed and answers every request at once with a failure', async () => {
    const sdk = createWeChatSdk(null, 'production');
    expect(sdk).not.toBeInstanceOf(ScriptedWeChatSdk);
    const auths: WeChatAuthResponse[] = [];
    const pays: WeChatPayResponse[] = [];
    // Subscribed before any request, because a broadcast doesn't replay answers sent earlier.
    const authSubscription = sdk.authResponses.subscribe({ next: (answer) => auths.push(answer) });
    const paySubscription = sdk.payResponses.subscribe({ next: (result) => pays.push(result) });

    await expect(sdk.register({ appId: 'wx1', universalLink: 'https://h.test/app/' })).resolves.toBe(false);
    await expect(sdk.isInstalled()).resolves.toBe(false);
    // The distinctive state must come back in the answer, which is checked below.
    await expect(sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'S'.repeat(20) })).resolves.toBe(false);
    await expect(sdk.pay(PAY_REQUEST)).resolves.toBe(false);

    // The answer names the request it refuses, so the sign-in page settles it; a payment result is neither completed nor cancelled.
    expect(auths).toEqual([{ errCode: expect.any(Number), code: null, state: 'S'.repeat(20) }]);
    expect(auths[0]?.errCode).not.toBe(0);
    expect(pays).toEqual([{ errCode: expect.any(Number), errStr: expect.stringMatching(/not installed/) }]);
    // 0 means completed and -2 cancelled, so a code such as -5 reads as a failure.
    expect([0, -2]).not.toContain(pays[0]?.errCode);
    authSubscription.unsubscribe();
    paySubscription.unsubscribe();
  });
});
