import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** A store's class, whatever its constructor takes. */
export type StoreType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** A table from store type to the one store of that type, handed to the whole screen tree. */
export class StoreRegistry {
  private readonly stores = new Map<StoreType<ChangeNotifier>, ChangeNotifier>();

  register<T extends ChangeNotifier>(type: StoreType<T>, store: T): this {
    if (this.stores.has(type)) throw new Error('A store of this type is already registered');
    this.stores.set(type, store);
    return this;
  }

  get<T extends ChangeNotifier>(type: StoreType<T>): T {
    const store = this.stores.get(type);
    if (!store) throw new Error('No store of this type is registered');
    return store as T;
  }

  get types(): StoreType<ChangeNotifier>[] {
    return [...this.stores.keys()];
  }
}

const StoreRegistryContext = createContext<StoreRegistry | null>(null);

/**
 * Puts the registry above its children. The stores serve the whole process: on Android the root can be
 * removed and mounted again within one run (the back key on the main window), so removing it ends nothing.
 */
export function StoreRegistryProvider({ registry, children }: { registry: StoreRegistry; children: ReactNode }) {
  return <StoreRegistryContext.Provider value={registry}>{children}</StoreRegistryContext.Provider>;
}

/** The registry itself: read stores without subscribing to them. */
export function useStoreRegistry(): StoreRegistry {
  const registry = useContext(StoreRegistryContext);
  if (!registry) throw new Error('useStoreRegistry must be used under StoreRegistryProvider');
  return registry;
}

/** The store of `type`; the calling component rebuilds whenever the store notifies. */
export function useStore<T extends ChangeNotifier>(type: StoreType<T>): T {
  const store = useStoreRegistry().get(type);
  useSyncExternalStore(store.subscribe, () => store.version, () => store.version);
  return store;
}
