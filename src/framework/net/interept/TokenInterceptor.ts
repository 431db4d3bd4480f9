import type { HttpAnswer, Interceptor } from './Interceptor';

/** The chain's place for token renewal on answers: the client never renews the token. */
export class TokenInterceptor implements Interceptor {
  onResponse(answer: HttpAnswer): HttpAnswer {
    return answer;
  }
}
