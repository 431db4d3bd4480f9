import type { AxiosResponse } from 'axios';

import type { Interceptor } from './Interceptor';

/** The chain's place for token renewal on answers: the client never renews the token. */
export class TokenInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
