import { KLog } from '../../log/KLog';
import { maskSecrets } from '../../log/LogMask';
import type { HttpAnswer, HttpRequest, Interceptor } from './Interceptor';

function headerMapText(headers: HttpRequest['headers']): string {
  const entries = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `{${entries.join(', ')}}`;
}

function contentTypeText({ headers, body }: HttpRequest): string {
  const named = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  if (named) return named[1];
  // The platform adds the multipart type with its boundary when it sends the form.
  return body ? 'multipart/form-data' : 'null';
}

/**
 * Writes the log block of every request and answer; every line passes the
 * mask first. The times belong to the interceptor, not to a request, so an
 * answer's elapsed time counts from the latest request started before it.
 */
export class LoggingInterceptor implements Interceptor {
  private startTime = 0;
  private endTime = 0;

  onRequest(request: HttpRequest): HttpRequest {
    this.startTime = Date.now();
    log(KLog.d, '----------Start----------');
    log(KLog.i, `RequestUrl: ${request.url}`);
    log(KLog.d, `RequestMethod: ${request.method}`);
    log(KLog.d, `RequestHeaders:${headerMapText(request.headers)}`);
    log(KLog.d, `RequestContentType: ${contentTypeText(request)}`);
    log(KLog.d, `RequestData: ${request.body ? '(multipart form)' : 'null'}`);
    return request;
  }

  onResponse(answer: HttpAnswer): HttpAnswer {
    this.endTime = Date.now();
    log(KLog.json, answer.body);
    log(KLog.d, `----------End: ${Math.trunc(this.endTime - this.startTime)} 毫秒----------`);
    return answer;
  }

  onError(error: unknown): unknown {
    log(KLog.d, '----------Error-----------');
    return error;
  }
}

function log(level: (msg: string) => void, line: string): void {
  level(maskSecrets(line));
}
