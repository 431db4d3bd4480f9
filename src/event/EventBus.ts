import mitt, { type Handler } from 'mitt';

/** Show the category tab. */
export class PageEvent {
  static readonly type = 'PageEvent';
}

/** The favourite status of a goods has been received. */
export class AttenEvent {
  static readonly type = 'AttenEvent';
}

type BusEvent = PageEvent | AttenEvent;
type EventClass<E extends BusEvent> = (new () => E) & { readonly type: string };

export interface EventSubscription {
  cancel(): void;
}

/**
 * The broadcast bus. Delivery is asynchronous: listeners run after the firing
 * code has returned, in firing order, and each event reaches the listeners that
 * were registered when it was fired (and have not cancelled since).
 */
class EventBus {
  private readonly emitter = mitt<Record<string, BusEvent>>();

  fire(event: BusEvent): void {
    const type = (event.constructor as EventClass<BusEvent>).type;
    const listeners = [...(this.emitter.all.get(type) ?? [])] as Handler<BusEvent>[];
    if (listeners.length === 0) return;
    queueMicrotask(() => {
      const current = this.emitter.all.get(type) ?? [];
      for (const listener of listeners) {
        if (!current.includes(listener as never)) continue;
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error('event listener failed', error);
        }
      }
    });
  }

  on<E extends BusEvent>(eventClass: EventClass<E>, reaction: (event: E) => void): EventSubscription {
    const handler = reaction as Handler<BusEvent>;
    this.emitter.on(eventClass.type, handler);
    return { cancel: () => this.emitter.off(eventClass.type, handler) };
  }
}

export const eventBus = new EventBus();
