import type { QueryParameters } from '../framework/net/QueryEncoder';
import type { Stream } from '../framework/stream/Stream';
import type { JsonObject } from '../framework/utils/Json';

export interface FetchOptions {
  /** The request body: only the avatar upload sends one. */
  data?: FormData | null;
  /** The parameters, sent as the URL query in their order. */
  param?: QueryParameters | null;
}

/** Turns one call into one request. */
export interface Respository {
  /**
   * Sends the request at once. The stream delivers exactly one item, the
   * answer's JSON object, or one error, and ends; every listener gets that
   * same result and none sends the request again.
   */
  fetch(url: string, options?: FetchOptions): Stream<JsonObject>;
}
