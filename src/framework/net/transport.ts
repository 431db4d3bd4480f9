import { Platform } from 'react-native';

import type { HttpAnswer, HttpRequest } from './interept/Interceptor';
import { TransportError } from './TransportError';

/** Sends one request and reads the whole answer as text within `timeoutMs`. */
export type Transport = (request: HttpRequest, timeoutMs: number) => Promise<HttpAnswer>;

/** The platform's fetch; the time limit covers reading the body too. */
export const sendByFetch: Transport = async ({ method, url, headers, body }, timeoutMs) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body: body ?? '', signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch {
    // The platform's own error (TypeError, AbortError) may carry the address: keep only its kind.
    throw new TransportError(timedOut ? 'timeout' : 'noConnection');
  } finally {
    clearTimeout(timer);
  }
};

/** React Native's XMLHttpRequest: its networking streams a form's `{ uri }` file parts. */
export const sendByXhr: Transport = ({ method, url, headers, body }, timeoutMs) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.timeout = timeoutMs;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.ontimeout = () => reject(new TransportError('timeout'));
    xhr.onerror = () => reject(new TransportError('noConnection'));
    xhr.onabort = xhr.onerror;
    xhr.send(body ?? '');
  });

/**
 * Phones send through XMLHttpRequest: the fetch that Expo installs there
 * refuses React Native's file parts, which the avatar upload sends.
 */
export function platformTransport(): Transport {
  return Platform.OS !== 'web' && typeof XMLHttpRequest === 'function' ? sendByXhr : sendByFetch;
}
