import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClientRoot, createStores } from '../../src/main';
import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';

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

export function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;
}
