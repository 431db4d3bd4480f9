// Decoding 2,000 goods rows against JSON.parse alone; bundled and run as is in Node and in Chromium.
import type { JsonObject } from '../src/framework/utils/Json';
import { CategoryGoodEntity } from '../src/model/catalogueEntities';
// As the model's index does: the generated readers, not the tables, read the answer.
import '../src/model/all.readers';

export const ROWS = 2000;
const WARM_UP_RUNS = 50;
const MEASURED_RUNS = 101;

export interface DecodeFigures {
  /** Median of `JSON.parse` of the answer text. */
  jsonParseMs: number;
  /** Median of `JSON.parse` followed by reading the entity, the client's whole decoding. */
  readerMs: number;
  /** `readerMs / jsonParseMs`. */
  ratio: number;
}

function goodsRow(index: number): JsonObject {
  return {
    single_price: (2 + (index % 50) / 10).toFixed(2),
    good_price: (20 + (index % 50)).toFixed(2),
    good_weight: 10,
    is_seckill: index % 7 === 0 ? 1 : 0,
    createtime: 1700000000 + index,
    is_new: index % 3 === 0 ? 1 : 0,
    pid: 3,
    sku_id: 10000 + index,
    good_title: `精选土豆 ${index} 号`,
    is_jingping: 0,
    unit_name: '斤',
    is_recommand: index % 5 === 0 ? 1 : 0,
    good_des: `<p>产地直供，第 ${index} 批次，当日采摘。</p>`,
    is_rush: 0,
    good_cover: `https://img.example.com/goods/${index}.png`,
    id: index + 1,
    updatetime: 1700100000 + index,
    is_unsalable: 0,
    cid: 31,
    status: 'normal',
    shop_car_num: index % 4,
  };
}

function answerText(): string {
  const rows = Array.from({ length: ROWS }, (_, index) => goodsRow(index));
  return JSON.stringify({ msg: '成功', code: 1, data: { rows }, time: '1718000000' });
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Keeps results reachable so that no engine can drop the work. */
let sink: unknown = null;

/** Runs both works in alternation, so that drift and collections weigh on both alike. */
export function decodeFigures(now: () => number = () => performance.now()): DecodeFigures {
  const text = answerText();
  const parse = () => JSON.parse(text) as JsonObject;
  const decode = () => CategoryGoodEntity.fromJson(parse());
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run++) {
    for (const [work, times] of [
      [parse, parseTimes],
      [decode, decodeTimes],
    ] as const) {
      const start = now();
      sink = work();
      const elapsed = now() - start;
      if (run >= WARM_UP_RUNS) times.push(elapsed);
    }
  }
  if (sink === null) throw new Error('nothing was decoded');
  const jsonParseMs = median(parseTimes);
  const readerMs = median(decodeTimes);
  return { jsonParseMs, readerMs, ratio: readerMs / jsonParseMs };
}
