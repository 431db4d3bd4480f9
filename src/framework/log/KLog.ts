import { Platform } from 'react-native';

import { invokeKlog, type KlogMethod } from './KlogChannel';

export const LOG_TAG = 'X-LOG';
const SLICE = 512;

/** Prints `msg` in slices of 512 UTF-16 units, each as "<tag>  <slice>". */
function printSliced(tag: string, msg: string): void {
  for (let start = 0; start < msg.length; start += SLICE) {
    console.log(`${tag}  ${msg.slice(start, start + SLICE)}`);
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
