/** @jest-environment node */
import { CategoryGoodEntity, EntityFactory } from '../src/model';
import type { JsonObject } from '../src/framework/utils/Json';

const ROWS = 2000;
const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 15;

/**
 * The fields vary with the index in a fixed pattern, so each benchmark run works on the same text.
 * Row 7 gets single_price "2.70", good_price "27.00", is_seckill 1, is_new 0 and shop_car_num 3.
 */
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

function medianMs(work: () => unknown): number {
  // Untimed runs first, so that the engine has had a chance to optimise the code before the clock
  // starts.
  for (let run = 0; run < WARM_UP_RUNS; run++) work();
  const times: number[] = [];
  for (let run = 0; run < MEASURED_RUNS; run++) {
    const start = process.hrtime.bigint();
    work();
    // The nanosecond counts are subtracted as bigints and only the small difference becomes a
    // Number; 1e6 turns it into milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 15 runs this is index 7, the eighth smallest time, so a few slow runs do not move it.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

test('entity decode speed', () => {
  // The factory's log line would go to jest's console, which is far slower than a phone's.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const text = answerText();
  const parse = medianMs(() => JSON.parse(text));
  // Parses again in each run, so the ratio printed below compares the whole work with the parse
  // alone.
  const decode = medianMs(() => EntityFactory.generateOBJ(CategoryGoodEntity, JSON.parse(text) as JsonObject));
  log.mockRestore();
  process.stdout.write(
    `entity decode ${ROWS} rows: parse ${parse.toFixed(1)} ms, parse+entities ${decode.toFixed(1)} ms, ratio ${(decode / parse).toFixed(1)}\n`,
  );
  process.stdout.write(`entity decode answer text: ${(text.length / 1024).toFixed(0)} Ki characters\n`);
});
