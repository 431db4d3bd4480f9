import type { QueryParameters } from '../framework/net/QueryEncoder';
import { EntityFactory } from '../model';
import type { ApiPath } from '../net/ApiPaths';
import { RespositoryImpl } from '../net/RespositoryImpl';

export interface StoreRequestHandlers<T> {
  /** The answer read into its entity, whatever its code. */
  onAnswer: (entity: T) => void;
  /** No answer: no connection, a time-out, or a body that is not a JSON object. */
  onFailure?: (error: unknown) => void;
  /** An answer that cannot be read into its entity; without this handler it changes nothing. */
  onUnreadable?: (error: unknown) => void;
}

/**
 * Sends one of a store's own requests. An answer that cannot be read into `cls` goes to
 * `onUnreadable` alone. Nothing is reported to the screens.
 */
export function storeRequest<T extends object>(
  path: ApiPath,
  param: QueryParameters,
  cls: new () => T,
  { onAnswer, onFailure, onUnreadable }: StoreRequestHandlers<T>,
): void {
  RespositoryImpl.instance.fetch(path, { param }).subscribe({
    next: (json) => {
      let entity: T | null;
      try {
        entity = EntityFactory.generateOBJ(cls, json);
      } catch (error) {
        onUnreadable?.(error);
        return;
      }
      if (entity) onAnswer(entity);
    },
    error: (error: unknown) => onFailure?.(error),
  });
}

/** A store's requests on behalf of the signed-in user: what answers after the user has changed is dropped. */
export class UserScopedRequests {
  private generation = 0;

  /** The user has changed: every request sent so far no longer counts. */
  endUser(): void {
    this.generation += 1;
  }

  send<T extends object>(path: ApiPath, param: QueryParameters, cls: new () => T, handlers: StoreRequestHandlers<T>): void {
    const generation = this.generation;
    const current = () => generation === this.generation;
    storeRequest(path, param, cls, {
      onAnswer: (entity) => {
        if (current()) handlers.onAnswer(entity);
      },
      onFailure: (error) => {
        if (current()) handlers.onFailure?.(error);
      },
      onUnreadable: (error) => {
        if (current()) handlers.onUnreadable?.(error);
      },
    });
  }
}
