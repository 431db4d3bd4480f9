import type { Catalogue } from '../state/model';

/**
 * For benchmarks: fills a top-level category up to `count` goods with further
 * lots of its own goods (new ids, same look). Lasts until the service stops.
 * Answers the category's new size, or null when there is no such category.
 */
export function growCategory(catalogue: Catalogue, pid: number, count: number): number | null {
  const category = catalogue.categoriesById.get(pid);
  if (!category || category.pid !== 0) return null;
  const own = catalogue.goods.filter((g) => g.pid === pid);
  if (own.length === 0) return 0;
  let nextId = Math.max(...catalogue.goods.map((g) => g.id)) + 1;
  let nextSku = Math.max(...catalogue.goods.map((g) => g.skuId)) + 1;
  for (let lot = 2, size = own.length; size < count; lot += 1) {
    for (const source of own) {
      if (size >= count) break;
      const copy = { ...source, id: nextId++, skuId: nextSku++, title: `${source.title}（${lot}号仓）`, isRecommend: false };
      catalogue.goods.push(copy);
      catalogue.goodsById.set(copy.id, copy);
      size += 1;
    }
  }
  return catalogue.goods.filter((g) => g.pid === pid).length;
}
