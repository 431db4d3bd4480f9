/** One step of the way from an answer's root to a value: an object key or a list index. */
export type PathSegment = string | number;

function formatPath(path: readonly PathSegment[]): string {
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text === '' ? 'answer' : text;
}

/**
 * An answer that does not fit its entity. The message names where and what was expected,
 * never the value found there (values may be tokens or personal data).
 */
export class EntityReadError extends Error {
  override readonly name = 'EntityReadError';

  constructor(
    readonly path: readonly PathSegment[],
    readonly expected: string,
  ) {
    super(`${formatPath(path)}: expected ${expected}`);
  }

  /** The same failure seen from one level further out. */
  within(segment: PathSegment): EntityReadError {
    return new EntityReadError([segment, ...this.path], this.expected);
  }
}

/** Rethrows `error` with `segment` in front of its path when it is a reading failure. */
export function rethrowWithin(error: unknown, segment: PathSegment): never {
  throw error instanceof EntityReadError ? error.within(segment) : error;
}
