/*
 * Pins down when and to whom the event bus delivers: after the firing code has returned, in firing
 * order, and only to listeners that were subscribed when the event was fired. The tests share one
 * eventBus, so each cancels its subscriptions at the end; a leftover listener would also run in
 * later tests.
 */
import { AttenEvent, eventBus, PageEvent } from './EventBus';

/**
 * A zero timer fires only after pending microtasks have run, so awaiting it lets deliveries queued
 * by fire finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  test('delivers after the firing code has returned, in firing order, to listeners of that type only', async () => {
    const seen: string[] = [];
    const page = eventBus.on(PageEvent, () => seen.push('page'));
    const atten = eventBus.on(AttenEvent, () => seen.push('atten'));
    eventBus.fire(new PageEvent());
    eventBus.fire(new AttenEvent());
    eventBus.fire(new PageEvent());
    // Pushed synchronously after three fires, yet expected first, which shows that fire itself
    // calls no listener.
    seen.push('fired');
    await flush();
    expect(seen).toEqual(['fired', 'page', 'atten', 'page']);
    page.cancel();
    atten.cancel();
  });

  test('reaches the listeners registered when it was fired; a later listener gets nothing', async () => {
    const early = jest.fn();
    const late = jest.fn();
    const earlySubscription = eventBus.on(PageEvent, early);
    eventBus.fire(new PageEvent());
    const lateSubscription = eventBus.on(PageEvent, late);
    await flush();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    earlySubscription.cancel();
    lateSubscription.cancel();
  });

  test('a cancelled subscription hears nothing, and a failing listener does not stop the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    const cancelled = jest.fn();
    const failing = eventBus.on(PageEvent, () => {
      throw new Error('boom');
    });
    const gone = eventBus.on(PageEvent, cancelled);
    const ok = eventBus.on(PageEvent, after);
    eventBus.fire(new PageEvent());
    // Cancelled after firing but before delivery: the subscription must be checked again at
    // delivery time, not just when the event is fired.
    gone.cancel();
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    failing.cancel();
    ok.cancel();
    error.mockRestore();
  });

  test('an event nobody listens for is dropped', async () => {
    eventBus.fire(new AttenEvent());
    const late = jest.fn();
    const subscription = eventBus.on(AttenEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
    subscription.cancel();
  });
});
