/**
 * Expo's runtime replaces the global fetch by its native one, a stub under
 * jest; tests that talk to a real local server need the engine's own, which
 * it keeps as `originalfetch`. Each test file has its own globals.
 */
export function setUpEngineFetch(): void {
  beforeAll(() => {
    const { originalfetch } = globalThis as { originalfetch?: typeof fetch };
    if (!originalfetch) throw new Error('the engine fetch is not available');
    globalThis.fetch = originalfetch;
  });
}
