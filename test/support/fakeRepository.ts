import { encodeQuery } from '../../src/framework/net/QueryEncoder';
import { TransportError } from '../../src/framework/net/TransportError';
import { streamOf } from '../../src/framework/stream/Stream';
import type { JsonObject } from '../../src/framework/utils/Json';
import { RespositoryImpl } from '../../src/net/RespositoryImpl';

export interface FakeCall {
  path: string;
  /** The query as it would be sent. */
  query: string;
}

/** How the fake answers a path: a JSON object, a failed or timed-out request, or an answer held back until `release`. */
type FakeOutcome = JsonObject | 'fail' | 'timeout' | 'hold';
export type FakeAnswer = FakeOutcome | ((call: FakeCall) => FakeOutcome);

interface HeldCall {
  path: string;
  resolve: (json: JsonObject) => void;
}

/**
 * Stands in for the service behind every repository: presenters and stores go
 * through their real code down to `RespositoryImpl.fetch`, which answers from
 * the table. Unlisted paths answer a refusal.
 */
export class FakeRepository {
  readonly calls: FakeCall[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly held: HeldCall[] = [];
  private readonly spy: jest.SpyInstance;

  constructor(answers: Record<string, FakeAnswer> = {}) {
    for (const [path, answer] of Object.entries(answers)) this.answers.set(path, answer);
    this.spy = jest.spyOn(RespositoryImpl.prototype, 'fetch').mockImplementation((path, options) => {
      const call = { path, query: encodeQuery(options?.param) };
      this.calls.push(call);
      const table = this.answers.get(path) ?? { code: 0, msg: '未知接口' };
      const answer = typeof table === 'function' ? table(call) : table;
      if (answer === 'fail') return streamOf(Promise.reject(new Error('Network Error')));
      if (answer === 'timeout') return streamOf(Promise.reject(new TransportError('timeout')));
      if (answer === 'hold') return streamOf(new Promise<JsonObject>((resolve) => this.held.push({ path, resolve })));
      return streamOf(Promise.resolve(answer));
    });
  }

  answer(path: string, answer: FakeAnswer): void {
    this.answers.set(path, answer);
  }

  /** The queries sent to `path`, in order. */
  queriesOf(path: string): string[] {
    return this.calls.filter((call) => call.path === path).map((call) => call.query);
  }

  /** Answers the oldest (or the newest) held request of `path`. */
  release(path: string, json: JsonObject, which: 'oldest' | 'newest' = 'oldest'): void {
    const index = which === 'oldest' ? this.held.findIndex((call) => call.path === path) : this.held.findLastIndex((call) => call.path === path);
    const [call] = index < 0 ? [] : this.held.splice(index, 1);
    if (!call) throw new Error(`no request of ${path} is held`);
    call.resolve(json);
  }

  restore(): void {
    this.spy.mockRestore();
  }
}
