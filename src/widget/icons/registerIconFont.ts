/** Phones have the icon font built in (the expo-font plugin in app.config.ts): nothing to load. */
export function registerIconFont(): void {}
