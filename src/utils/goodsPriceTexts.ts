/** The unit price as the goods lists show it: "￥" + single_price + "/" + unit_name. */
export function unitPriceText(singlePrice: string | null, unitName: string | null): string {
  return `￥${singlePrice ?? ''}/${unitName ?? ''}`;
}

/** The portion price of a category row: "￥" + good_price + "/份  (" + good_weight + unit_name + ")". */
export function portionPriceText(goodPrice: string | null, goodWeight: number | null, unitName: string | null): string {
  return `￥${goodPrice ?? ''}/份  (${goodWeight ?? ''}${unitName ?? ''})`;
}
