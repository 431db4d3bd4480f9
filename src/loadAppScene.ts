import type * as AppSceneModule from './AppScene';

/** On phones the scene is in the one bundle: required on first use, so its modules run only then. */
export function loadAppScene(): Promise<typeof AppSceneModule> {
  return new Promise((resolve) => resolve(require('./AppScene') as typeof AppSceneModule));
}
