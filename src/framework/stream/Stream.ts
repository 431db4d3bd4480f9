/** What a listener hears; every handler is optional. */
export interface Listener<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

export interface Subscription {
  /** Stops the deliveries to this listener; later calls do nothing. */
  unsubscribe(): void;
}

/** A stream of items that listeners subscribe to. */
export interface Stream<T> {
  subscribe(listener: Listener<T>): Subscription;
}

/** A listener's own fault: thrown on its own turn, so the sender and the other listeners carry on. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

function deliver(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    reportLater(error);
  }
}

/**
 * A one-shot stream of the promise's outcome: every listener, also one that
 * comes after the end, hears the same one item and the end, or the same one
 * failure, always after `subscribe` has returned. The promise is not started
 * again. A failure that no listener takes is dropped, not reported.
 */
export function streamOf<T>(promise: Promise<T>): Stream<T> {
  promise.catch(() => undefined);
  return {
    subscribe(listener) {
      let live = true;
      promise.then(
        (value) => {
          if (!live) return;
          live = false;
          deliver(() => {
            listener.next?.(value);
            listener.complete?.();
          });
        },
        (error: unknown) => {
          if (!live) return;
          live = false;
          deliver(() => listener.error?.(error));
        },
      );
      return {
        unsubscribe: () => {
          live = false;
        },
      };
    },
  };
}

/**
 * A broadcast stream without replay: an item reaches the listeners subscribed
 * when it is sent, at once and in the order of subscription. `source` runs
 * while anybody listens: it starts at the first subscription and the function
 * it returns stops it when the last listener leaves.
 */
export class Broadcast<T> implements Stream<T> {
  private readonly listeners = new Set<{ listener: Listener<T> }>();
  private stopSource: (() => void) | null = null;

  constructor(private readonly source?: (send: (value: T) => void) => () => void) {}

  /** Sends `value` to every current listener. */
  send(value: T): void {
    for (const entry of [...this.listeners]) {
      // A listener removed by an earlier one in this round hears nothing more.
      if (this.listeners.has(entry)) deliver(() => entry.listener.next?.(value));
    }
  }

  subscribe(listener: Listener<T>): Subscription {
    const entry = { listener };
    this.listeners.add(entry);
    if (this.source && !this.stopSource) this.stopSource = this.source((value) => this.send(value));
    return {
      unsubscribe: () => {
        if (!this.listeners.delete(entry) || this.listeners.size > 0) return;
        this.stopSource?.();
        this.stopSource = null;
      },
    };
  }
}

/** The stream's first item; fails with its failure, or when it ends without an item. */
export function firstValue<T>(stream: Stream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let subscription: Subscription | null = null;
    let done = false;
    subscription = stream.subscribe({
      next: (value) => {
        done = true;
        resolve(value);
        subscription?.unsubscribe();
      },
      error: reject,
      complete: () => reject(new Error('The stream ended without an item')),
    });
    if (done) subscription.unsubscribe();
  });
}
