import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One link of the HTTP client's chain; each hook returns what it passes on. */
export interface Interceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Returns the error that the next link receives. */
  onError?(error: unknown): unknown;
}
