import type { QueryParams } from '../http/query';
import type { Links } from '../records/Links';
import type { DemoState } from '../state/DemoState';
import type { Merchant, Session } from '../state/model';
import type { Envelope } from './envelope';

export interface ApiRequest {
  query: QueryParams;
  state: DemoState;
  links: Links;
  /** The merchant of the request's token; null when it has none or an unknown one. */
  merchant: Merchant | null;
  session: Session | null;
  contentType: string | null;
  body: Buffer;
}

export interface SignedInRequest extends ApiRequest {
  merchant: Merchant;
  session: Session;
}

/**
 * How a path treats the "token" parameter: "required" refuses a missing, empty or unknown
 * token; "optional" answers as for nobody signed in; "none" does not read it.
 */
export type ApiRoute =
  | { auth: 'required'; handle: (request: SignedInRequest) => Envelope }
  | { auth: 'optional' | 'none'; handle: (request: ApiRequest) => Envelope };

export type ApiRoutes = Record<string, ApiRoute>;

export const signedIn = (handle: (request: SignedInRequest) => Envelope): ApiRoute => ({ auth: 'required', handle });
export const tokenOptional = (handle: (request: ApiRequest) => Envelope): ApiRoute => ({ auth: 'optional', handle });
export const open = (handle: (request: ApiRequest) => Envelope): ApiRoute => ({ auth: 'none', handle });
