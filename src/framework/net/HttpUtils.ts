import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { Settings } from '../../constants/Settings';
import { isJsonObject, type JsonObject } from '../utils/Json';
import { AdapterInterceptor } from './interept/AdapterInterceptor';
import { AuthInterceptor } from './interept/AuthInterceptor';
import type { Interceptor } from './interept/Interceptor';
import { LoggingInterceptor } from './interept/LoggingInterceptor';
import { TokenInterceptor } from './interept/TokenInterceptor';
import type { Method } from './Method';
import { encodeQuery, type QueryParameters } from './QueryEncoder';
import { ResponseDecodeError } from './ResponseDecodeError';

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

function decodeAnswer(response: AxiosResponse<unknown>): JsonObject {
  let value: unknown;
  try {
    value = typeof response.data === 'string' ? JSON.parse(response.data) : undefined;
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value)) throw new ResponseDecodeError(response.status);
  return value;
}

function bodyOptions(data: FormData | null | undefined): AxiosRequestConfig {
  // The transport sets the multipart type with its boundary itself. A bodiless
  // request sends an empty text: axios drops the content type without a body.
  if (data) return { data };
  return { data: '', headers: { 'Content-Type': JSON_CONTENT_TYPE } };
}

/** Request hooks run in chain order; axios runs them last-registered first. */
function installChain(client: AxiosInstance, chain: readonly Interceptor[]): void {
  for (const link of [...chain].reverse()) {
    const onRequest = link.onRequest?.bind(link);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const link of chain) {
    const onResponse = link.onResponse?.bind(link);
    const onError = link.onError?.bind(link);
    if (!onResponse && !onError) continue;
    client.interceptors.response.use(onResponse, onError && ((error: unknown) => Promise.reject(onError(error))));
  }
}

/** The client's one door to the service. */
export class HttpUtils {
  private static sharedInstance: HttpUtils | null = null;

  /** The process-wide client on the API base URL setting, made at first use. */
  static get instance(): HttpUtils {
    HttpUtils.sharedInstance ??= new HttpUtils({ baseUrl: Settings.apiBaseUrl, timeoutMs: REQUEST_TIMEOUT_MS });
    return HttpUtils.sharedInstance;
  }

  private readonly client: AxiosInstance;

  constructor(private readonly options: HttpOptions) {
    this.client = axios.create({
      timeout: options.timeoutMs,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      withXSRFToken: false,
      transitional: { clarifyTimeoutError: true },
    });
    // No header of the client's own.
    delete this.client.defaults.headers.common.Accept;
    installChain(this.client, [
      new AuthInterceptor(),
      new TokenInterceptor(),
      new LoggingInterceptor(),
      new AdapterInterceptor(),
    ]);
  }

  /**
   * Sends one request: `queryParameters` become the URL query, `data` (the
   * upload's form) the body. Resolves with the answer's JSON object whatever
   * the HTTP status; rejects with the transport's error or a
   * `ResponseDecodeError` when the body is not a JSON object.
   */
  async request2(
    method: Method,
    path: string,
    data?: FormData | null,
    queryParameters?: QueryParameters | null,
  ): Promise<JsonObject> {
    const query = encodeQuery(queryParameters);
    const url = joinAddress(this.options.baseUrl, path) + (query ? `?${query}` : '');
    const response = await this.client.request<unknown>({ method, url, ...bodyOptions(data) });
    return decodeAnswer(response);
  }
}
