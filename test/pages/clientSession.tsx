import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClientRoot, createStores } from '../../src/main';
// The client loads its scene after the splash: load it with the test file, so no test pays for its first transform.
import '../../src/AppScene';
import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { type FakeAnswer, FakeRepository } from '../support/fakeRepository';

/** Starts the whole client, waits out the splash and lands on the main window's home tab. */
export async function startClient(): Promise<StoreRegistry> {
  const registry = createStores();
  render(<ClientRoot registry={registry} />);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await screen.findByTestId('main');
  return registry;
}

export interface ClientSession {
  readonly service: FakeRepository;
  readonly registry: StoreRegistry;
}

/**
 * Every test of the file gets the whole client started on a fake service answering `answers`, with
 * fake timers (microtasks real: the event bus delivers in them) and a quiet console; after it, nobody
 * is signed in and the fake service is gone. Spies set up in an earlier `beforeEach` are in place first.
 */
export function clientForEachTest(answers: () => Record<string, FakeAnswer>): ClientSession {
  const session = {} as { service: FakeRepository; registry: StoreRegistry };
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    session.service = new FakeRepository(answers());
    session.registry = await startClient();
  });
  afterEach(async () => {
    await act(async () => session.registry.get(UserInfoProvider).updateUserInfo(null));
    session.service.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return session;
}

/** Lets answers, event deliveries and route transitions run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function openTab(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`main.tab.${index}`));
  await settle();
}

/** The testID of the one selected tab (fails when none or several are selected). */
export function selectedTab(): string | undefined {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return selected[0]?.props.testID;
}
