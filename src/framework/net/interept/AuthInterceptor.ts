import type { HttpRequest, Interceptor } from './Interceptor';

/** The chain's place for request credentials: the service reads the token from the query, so none are added. */
export class AuthInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return request;
  }
}
