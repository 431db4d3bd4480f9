import type { HttpAnswer, Interceptor } from './Interceptor';

/** The chain's place for reshaping answers and failures: both already have the form the client reads. */
export class AdapterInterceptor implements Interceptor {
  onResponse(answer: HttpAnswer): HttpAnswer {
    return answer;
  }

  onError(error: unknown): unknown {
    return error;
  }
}
