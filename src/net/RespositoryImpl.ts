/*
 * Sends a POST through HttpUtils as soon as it is called and wraps the pending answer in a stream.
 * HttpUtils.instance is read on each call, so a replaced instance takes effect at once.
 */
import { HttpUtils } from '../framework/net/HttpUtils';
import { Method } from '../framework/net/Method';
import { type Stream, streamOf } from '../framework/stream/Stream';
import type { JsonObject } from '../framework/utils/Json';
import type { FetchOptions, Respository } from './Respository';

export class RespositoryImpl implements Respository {
  /** A new repository on every call: callers make one per request. */
  static get instance(): RespositoryImpl {
    return new RespositoryImpl();
  }

  fetch(url: string, { data, param }: FetchOptions = {}): Stream<JsonObject> {
    return streamOf(HttpUtils.instance.request2(Method.post, url, data, param));
  }
}
