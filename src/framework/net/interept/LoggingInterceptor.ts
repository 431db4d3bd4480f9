import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { KLog } from '../../log/KLog';
import { maskSecrets } from '../../log/LogMask';
import type { Interceptor } from './Interceptor';

function headerMapText(options: InternalAxiosRequestConfig): string {
  const entries = Object.entries(options.headers.toJSON()).map(([name, value]) => `${name}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

function bodyText(data: unknown): string {
  // Bodiless requests carry an empty text so that their content type is kept.
  if (data === undefined || data === null || data === '') return 'null';
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '(multipart form)';
  return typeof data === 'string' ? data : String(data);
}

function answerText(data: unknown): string {
  return typeof data === 'string' ? data : String(data);
}

/**
 * Writes the log block of every request and answer; every line passes the
 * mask first. The times belong to the interceptor, not to a request, so an
 * answer's elapsed time counts from the latest request started before it.
 */
export class LoggingInterceptor implements Interceptor {
  private startTime = 0;
  private endTime = 0;

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.startTime = Date.now();
    log(KLog.d, '----------Start----------');
    log(KLog.i, `RequestUrl: ${options.url ?? ''}`);
    log(KLog.d, `RequestMethod: ${(options.method ?? '').toUpperCase()}`);
    log(KLog.d, `RequestHeaders:${headerMapText(options)}`);
    log(KLog.d, `RequestContentType: ${String(options.headers.get('content-type') ?? 'null')}`);
    log(KLog.d, `RequestData: ${bodyText(options.data)}`);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.endTime = Date.now();
    log(KLog.json, answerText(response.data));
    log(KLog.d, `----------End: ${Math.trunc(this.endTime - this.startTime)} 毫秒----------`);
    return response;
  }

  onError(error: unknown): unknown {
    log(KLog.d, '----------Error-----------');
    return error;
  }
}

function log(level: (msg: string) => void, line: string): void {
  level(maskSecrets(line));
}
