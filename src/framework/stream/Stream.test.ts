/*
 * Pins down when stream listeners are called, in what order, and what happens when one throws or
 * leaves. Promise streams are driven by settling the promise and then awaiting settle, while
 * broadcasts deliver inside send and need no waiting. Errors thrown by listeners are rethrown from
 * a zero-delay timer, so the tests concerned use fake timers to hold that error and then release
 * it. The last group feeds both kinds of stream, and a handmade one, into firstValue.
 */
import { Broadcast, firstValue, type Stream, streamOf } from './Stream';

/** Lets every pending promise reaction run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

function throwing(): never {
  throw new Error('listener bug');
}

/**
 * Logs every call as a tuple in one list, so a single comparison checks the kind, the value and
 * the order of events.
 */
function recorder<T>(stream: Stream<T>) {
  const events: unknown[] = [];
  const subscription = stream.subscribe({
    next: (value) => events.push(['next', value]),
    error: (error: unknown) => events.push(['error', error]),
    complete: () => events.push(['complete']),
  });
  return { events, subscription };
}

describe('streamOf', () => {
  it('delivers only after subscribe has returned, also for a settled promise', async () => {
    const { events } = recorder(streamOf(Promise.resolve(1)));
    // The promise is already settled, yet its reaction is a microtask and can't run before this
    // synchronous check.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual([['next', 1], ['complete']]);
  });

  it('delivers nothing to a listener that left before the outcome', async () => {
    const failure = new Error('down');
    // Functions rather than ready promises: a rejection created up front would stay unhandled
    // while the first pass awaits settle. Here streamOf attaches its catch as soon as the promise
    // exists.
    for (const outcome of [() => Promise.resolve(1), () => Promise.reject(failure)]) {
      const { events, subscription } = recorder(streamOf(outcome()));
      subscription.unsubscribe();
      await settle();
      expect(events).toEqual([]);
    }
  });

  it('reports a throwing item handler on its own turn, not as a second outcome', async () => {
    // setImmediate stays real because settle waits on it; with it faked, the await below would
    // never finish. The faked setTimeout holds the rethrown error until the timers are run.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const error = jest.fn();
    const complete = jest.fn();
    streamOf(Promise.resolve(1)).subscribe({ next: throwing, error, complete });
    await settle();
    expect(error).not.toHaveBeenCalled();
    // next and complete share one guarded call, so the throw in next skips complete.
    expect(complete).not.toHaveBeenCalled();
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener bug');
  });
});

describe('Broadcast', () => {
  it('sends each item to the listeners of the moment, in subscription order, without replay', () => {
    const stream = new Broadcast<number>();
    const order: string[] = [];
    // Nobody is subscribed yet, so 0 is lost; the expected order has no trace of it.
    stream.send(0);
    stream.subscribe({ next: (value) => order.push(`a${value}`) });
    const b = stream.subscribe({ next: (value) => order.push(`b${value}`) });
    stream.send(1);
    b.unsubscribe();
    stream.subscribe({ next: (value) => order.push(`c${value}`) });
    stream.send(2);
    expect(order).toEqual(['a1', 'b1', 'a2', 'c2']);
  });

  it('skips a listener that an earlier listener removed during the same item', () => {
    const stream = new Broadcast<number>();
    const heard = jest.fn();
    // `later` is declared on the next line, but the closure reads it only during send, when it has
    // its value. send walks a copy of the listeners, so the removed one is still in that copy and
    // is skipped by the membership check.
    stream.subscribe({ next: () => later.unsubscribe() });
    const later = stream.subscribe({ next: heard });
    stream.send(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('gives the item to every listener when one throws, and reports that error on its own turn', () => {
    jest.useFakeTimers();
    const stream = new Broadcast<number>();
    const heard = jest.fn();
    stream.subscribe({ next: throwing });
    stream.subscribe({ next: heard });
    // The throw is caught around each listener, so send returns normally and the second listener
    // still gets 1.
    expect(() => stream.send(1)).not.toThrow();
    expect(heard).toHaveBeenCalledWith(1);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener bug');
  });

  it('runs its source from the first subscription until the last listener leaves', () => {
    const stop = jest.fn();
    let send: ((value: string) => void) | null = null;
    const start = jest.fn((emit: (value: string) => void) => {
      send = emit;
      return stop;
    });
    const stream = new Broadcast<string>(start);
    const heard = jest.fn();
    const a = stream.subscribe({ next: heard });
    const b = stream.subscribe({ next: heard });
    expect(start).toHaveBeenCalledTimes(1);
    send!('x');
    expect(heard).toHaveBeenCalledTimes(2);
    a.unsubscribe();
    // A repeated unsubscribe finds its entry gone and does nothing; b still keeps the source
    // running.
    a.unsubscribe();
    expect(stop).not.toHaveBeenCalled();
    b.unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
    // Stopping cleared the stored stop function, so a new first subscription starts the source
    // again.
    stream.subscribe({ next: heard });
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('firstValue', () => {
  it('takes the first item of a broadcast and stops listening', async () => {
    const stop = jest.fn();
    let send: (value: number) => void = () => undefined;
    const stream = new Broadcast<number>((emit) => {
      send = emit;
      return stop;
    });
    const first = firstValue(stream);
    // The source starts synchronously inside firstValue, so `send` is already the real emitter
    // here. 7 resolves the promise and unsubscribes, which stops the source; 8 then finds no
    // listener.
    send(7);
    send(8);
    await expect(first).resolves.toBe(7);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('fails with the stream failure, or when the stream ends without an item', async () => {
    const failure = new Error('down');
    await expect(firstValue(streamOf(Promise.reject(failure)))).rejects.toBe(failure);
    const empty: Stream<number> = {
      subscribe: (listener) => {
        // Completes before subscribe has returned, so firstValue must reject while it still has no
        // subscription to cancel.
        listener.complete?.();
        return { unsubscribe: () => undefined };
      },
    };
    await expect(firstValue(empty)).rejects.toThrow('ended without an item');
  });
});
