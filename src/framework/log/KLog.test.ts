/*
 * Checks where a log line goes on each platform and how long iOS messages are cut. Each test first
 * switches the reported platform, then logs and reads the console spy or a fake native channel.
 * The hooks restore the platform, console and channel afterwards, because all three are shared
 * global state.
 */
import { NativeModules, Platform } from 'react-native';

import { KLog } from './KLog';

function onPlatform(os: 'ios' | 'android' | 'web') {
  // The property stays configurable so that the next call can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('KLog', () => {
  const originalOs = Platform.OS;
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    onPlatform(originalOs as 'ios');
    // Removes the fake, so a later test starts without a channel.
    delete (NativeModules as { Klog?: unknown }).Klog;
  });

  // For 1100 units the slices are 512, 512 and the remaining 76; an empty message prints no line
  // at all.
  test.each([
    [512, [512]],
    [513, [512, 1]],
    [1100, [512, 512, 76]],
    [0, []],
  ])('on iOS a message of %i units prints in slices %j with the tag and two blanks', (length, slices) => {
    onPlatform('ios');
    KLog.d('x'.repeat(length));
    expect(log.mock.calls.map(([line]) => line)).toEqual(slices.map((n) => `X-LOG  ${'x'.repeat(n)}`));
  });

  test('slices count UTF-16 units, so a Chinese text of 600 characters prints as 512 and 88', () => {
    onPlatform('ios');
    KLog.i('毫'.repeat(600));
    expect(log.mock.calls.map(([line]: [string]) => line.length - 'X-LOG  '.length)).toEqual([512, 88]);
  });

  test('a character outside the basic plane is never split: a slice that would end inside it ends before it', () => {
    onPlatform('ios');
    const emoji = '😀';
    // The emoji takes units 511 and 512, so the first slice stops at 511 units. The second holds
    // the emoji and 510 letters, 512 in all, leaving 90 letters and the last emoji.
    KLog.i(`${'x'.repeat(511)}${emoji}${'y'.repeat(600)}${emoji}`);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `X-LOG  ${'x'.repeat(511)}`,
      `X-LOG  ${emoji}${'y'.repeat(510)}`,
      `X-LOG  ${'y'.repeat(90)}${emoji}`,
    ]);
  });

  test('on Android each level goes to its channel method with the tag and the message, nothing to the console', () => {
    onPlatform('android');
    const channel = { logJson: jest.fn(), logI: jest.fn(), logD: jest.fn() };
    (NativeModules as { Klog?: unknown }).Klog = channel;
    KLog.json('{"a":1}');
    KLog.i('info');
    // Unlike on iOS, an empty message is still passed on.
    KLog.d('');
    expect(channel.logJson).toHaveBeenCalledWith({ tag: 'X-LOG', msg: '{"a":1}' });
    expect(channel.logI).toHaveBeenCalledWith({ tag: 'X-LOG', msg: 'info' });
    expect(channel.logD).toHaveBeenCalledWith({ tag: 'X-LOG', msg: '' });
    expect(log).not.toHaveBeenCalled();
  });

  test('a missing or failing channel costs the caller nothing', async () => {
    onPlatform('android');
    expect(() => KLog.i('lost')).not.toThrow();
    (NativeModules as { Klog?: unknown }).Klog = {
      logI: () => {
        throw new Error('channel down');
      },
      logD: () => Promise.reject(new Error('rejected')),
    };
    expect(() => KLog.i('lost')).not.toThrow();
    expect(() => KLog.d('lost')).not.toThrow();
    // Waits one timer turn, so the rejected promise is dealt with while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  test('on the web nothing is written', () => {
    onPlatform('web');
    KLog.i('nothing');
    expect(log).not.toHaveBeenCalled();
  });
});
