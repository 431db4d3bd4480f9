import type * as AppSceneModule from './AppScene';

/** In the browser the scene is a chunk of its own, fetched on first use. */
export function loadAppScene(): Promise<typeof AppSceneModule> {
  return import('./AppScene');
}
