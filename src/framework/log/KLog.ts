import { Platform } from 'react-native';

import { invokeKlog, type KlogMethod } from './KlogChannel';

export const LOG_TAG = 'X-LOG';
const SLICE = 512;

/** A high surrogate: the first half of a character outside the basic plane. */
function isLeadingHalf(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/**
 * Prints `msg` in slices of at most 512 UTF-16 units, each as "<tag>  <slice>".
 * A slice that would end inside a surrogate pair ends before it, so that no
 * line carries half a character.
 */
function printSliced(tag: string, msg: string): void {
  for (let start = 0; start < msg.length; ) {
    let end = Math.min(start + SLICE, msg.length);
    if (end < msg.length && isLeadingHalf(msg.charCodeAt(end - 1))) end -= 1;
    console.log(`${tag}  ${msg.slice(start, end)}`);
    start = end;
  }
}

function log(method: KlogMethod, msg: string, tag: string): void {
  if (Platform.OS === 'android') invokeKlog(method, tag, msg);
  else if (Platform.OS === 'ios') printSliced(tag, msg);
}

/** The tagged log: the native channel on Android, the console on iOS, nothing elsewhere. */
export const KLog = {
  json(msg: string, tag: string = LOG_TAG): void {
    log('logJson', msg, tag);
  },
  i(msg: string, tag: string = LOG_TAG): void {
    log('logI', msg, tag);
  },
  d(msg: string, tag: string = LOG_TAG): void {
    log('logD', msg, tag);
  },
};
