import type { AxiosResponse } from 'axios';

import type { Interceptor } from './Interceptor';

/** The chain's place for reshaping answers and failures: both already have the form the client reads. */
export class AdapterInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): unknown {
    return error;
  }
}
