/** A process-wide in-memory map from text keys to values. */
export class FCache {
  private static _sharedInstance: FCache | undefined;
  private readonly values = new Map<string, unknown>();

  /** Always the one instance of the process. */
  constructor() {
    if (FCache._sharedInstance) return FCache._sharedInstance;
    FCache._sharedInstance = this;
  }

  /** The value under `key`, or null when there is none. */
  getValue(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : null;
  }
}
