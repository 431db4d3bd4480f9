import { Settings } from '../../constants/Settings';
import { isJsonObject, type JsonObject } from '../utils/Json';
import { AdapterInterceptor } from './interept/AdapterInterceptor';
import { AuthInterceptor } from './interept/AuthInterceptor';
import type { HttpAnswer, HttpRequest, Interceptor } from './interept/Interceptor';
import { LoggingInterceptor } from './interept/LoggingInterceptor';
import { TokenInterceptor } from './interept/TokenInterceptor';
import type { Method } from './Method';
import { encodeQuery, type QueryParameters } from './QueryEncoder';
import { ResponseDecodeError } from './ResponseDecodeError';
import { platformTransport, type Transport } from './transport';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Phones bound the whole request, not connecting and receiving apart: one limit stands for both. */
export const REQUEST_TIMEOUT_MS = 15000;

export interface HttpOptions {
  /** The API base URL; paths are appended to it. */
  baseUrl: string;
  timeoutMs: number;
}

/** Base URL followed by the path, with doubled "/" after the scheme collapsed. */
export function joinAddress(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(joined)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

function decodeAnswer(answer: HttpAnswer): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(answer.body);
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value)) throw new ResponseDecodeError(answer.status);
  return value;
}

/** The client's one door to the service. */
export class HttpUtils {
  private static sharedInstance: HttpUtils | null = null;

  /** The process-wide client on the API base URL setting, made at first use. */
  static get instance(): HttpUtils {
    HttpUtils.sharedInstance ??= new HttpUtils({ baseUrl: Settings.apiBaseUrl, timeoutMs: REQUEST_TIMEOUT_MS });
    return HttpUtils.sharedInstance;
  }

  private readonly chain: readonly Interceptor[] = [
    new AuthInterceptor(),
    new TokenInterceptor(),
    new LoggingInterceptor(),
    new AdapterInterceptor(),
  ];

  private readonly transport: Transport = platformTransport();

  constructor(private readonly options: HttpOptions) {}

  /**
   * Sends one request: `queryParameters` become the URL query, `data` (the
   * upload's form) the body. Resolves with the answer's JSON object whatever
   * the HTTP status; rejects with a `TransportError` when no answer came, or a
   * `ResponseDecodeError` when the body is not a JSON object.
   */
  async request2(
    method: Method,
    path: string,
    data?: FormData | null,
    queryParameters?: QueryParameters | null,
  ): Promise<JsonObject> {
    const query = encodeQuery(queryParameters);
    let request: HttpRequest = {
      method,
      url: joinAddress(this.options.baseUrl, path) + (query ? `?${query}` : ''),
      // The platform sets the multipart type with its boundary itself.
      headers: data ? {} : { 'Content-Type': JSON_CONTENT_TYPE },
      body: data ?? null,
    };
    for (const link of this.chain) if (link.onRequest) request = link.onRequest(request);
    let answer: HttpAnswer;
    try {
      answer = await this.transport(request, this.options.timeoutMs);
    } catch (error) {
      let failure = error;
      for (const link of this.chain) if (link.onError) failure = link.onError(failure);
      throw failure;
    }
    for (const link of this.chain) if (link.onResponse) answer = link.onResponse(answer);
    return decodeAnswer(answer);
  }
}
