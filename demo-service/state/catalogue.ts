/*
 * Turns the fixture files into the catalogue: categories, goods, activities, banners and lookup
 * maps. Categories are built first and fill a shared goods array as they go; activities and
 * banners then find their targets in it by title or category. Ids and stock follow from fixture
 * positions, so the same fixtures give the same result. A fixture that names an unknown category
 * or goods, or a product without variants or a needed price, throws during the build. The result
 * is kept for the life of the process.
 */
import { escapeHtml } from '../http/html';
import type { CatalogueFixture, CategoryFixture, ChildCategoryFixture, HomeFixture, ProductFixture, VariantFixture } from './fixtures';
import { loadFixture } from './fixtures';
import type { Activity, Banner, Catalogue, Category, Goods } from './model';
import { centsFromText, scaleCents } from './money';

/** Catalogue records carry fixed time stamps so that every start serves the same data. */
const CATALOGUE_EPOCH = 1704067200;
/**
 * Goods and SKU ids are these bases plus the position in the goods array, so inserting a product
 * in the middle of the fixture shifts the ids of all later goods.
 */
const FIRST_GOODS_ID = 1001;
const FIRST_SKU_ID = 50001;
/** Each further default variant (a bigger pack) is 2 % cheaper per unit. */
const PACK_DISCOUNT_STEP = 0.02;

interface Variant {
  packing: string;
  weight: number;
  singleCents: number;
}

/**
 * Brings both product notations into one form. The array notation holds just name and price and
 * takes unit and variants from its child category; the object notation carries its own variants
 * and may override the unit.
 */
function productVariants(product: ProductFixture, child: ChildCategoryFixture): { name: string; unit: string; variants: Variant[] } {
  const [name, unit, price, packings] = Array.isArray(product)
    ? [product[0], child.unit, product[1], child.variants]
    : [product.name, product.unit ?? child.unit, product.price, product.variants];
  if (!packings || packings.length === 0) throw new Error(`product "${name}" has no variants`);
  const variants = packings.map(([packing, weight, singlePrice]: VariantFixture, index) => {
    // A variant's own price is used as it stands, without the pack discount, and makes the product
    // price optional.
    if (singlePrice !== undefined) return { packing, weight, singleCents: centsFromText(singlePrice) };
    if (price === undefined) throw new Error(`product "${name}" has no price for "${packing}"`);
    // The discount follows the variant's position in the list, counting variants with their own
    // price too. At a price of 1000 cents, the variants at index 0, 1 and 2 cost 1000, 980 and 960
    // cents per unit.
    return { packing, weight, singleCents: scaleCents(centsFromText(price), 1 - PACK_DISCOUNT_STEP * index) };
  });
  return { name, unit, variants };
}

/**
 * The fixture texts are escaped because the result is HTML; weight is a number and goes in
 * directly.
 */
function describe(goods: Pick<Goods, 'title' | 'packing' | 'weight' | 'unit'>, top: CategoryFixture, child: ChildCategoryFixture): string {
  return [
    `<p><strong>${escapeHtml(goods.title)}</strong></p>`,
    `<p>${escapeHtml(top.description)}，${escapeHtml(child.title)}精选货源。</p>`,
    `<p>规格：${escapeHtml(goods.packing)}，每份${goods.weight}${escapeHtml(goods.unit)}。</p>`,
    `<p>储存方式：${escapeHtml(top.storage)}。</p>`,
  ].join('');
}

/**
 * Returns the categories and, as a side effect, appends their goods to the array passed in.
 */
function buildCategories(fixture: CatalogueFixture, goods: Goods[]): Category[] {
  return fixture.categories.map((top, topIndex) => {
    const id = topIndex + 1;
    // One look object is shared by the category, its children and their goods, so changing it
    // through one changes it for all.
    const look = { hue: top.hue, shape: top.shape };
    const category: Category = {
      id,
      pid: 0,
      title: top.title,
      description: top.description,
      flag: top.flag,
      flagText: top.flag_text,
      weigh: 100 - topIndex,
      look,
      createtime: CATALOGUE_EPOCH + id * 60,
      children: [],
    };
    top.children.forEach((child, childIndex) => {
      // The second child of category 3 gets id 302. Ids stay unique up to 100 children per
      // category; the 101st would collide with the first child of the next one.
      const childId = id * 100 + childIndex + 1;
      category.children.push({
        id: childId,
        pid: id,
        title: child.title,
        description: `${top.title} · ${child.title}`,
        flag: '',
        flagText: '',
        weigh: 100 - childIndex,
        look,
        createtime: CATALOGUE_EPOCH + childId * 60,
        children: [],
      });
      for (const product of child.products) {
        const { name, unit, variants } = productVariants(product, child);
        for (const variant of variants) {
          // Read before the push, so it is the new goods' position in the whole catalogue, not
          // within its category.
          const index = goods.length;
          const title = `${name} ${variant.packing}`;
          const described = { title, packing: variant.packing, weight: variant.weight, unit };
          // isNew, isRecommend and isChoice follow from the index, and stock ranges from 200 to
          // 999: index 25 gives 200 + 925 % 800 = 325. isFlashSale starts false because the
          // activities don't exist yet; buildCatalogue sets it later.
          goods.push({
            id: FIRST_GOODS_ID + index,
            skuId: FIRST_SKU_ID + index,
            pid: id,
            cid: childId,
            name,
            packing: variant.packing,
            title,
            unit,
            weight: variant.weight,
            singleCents: variant.singleCents,
            portionCents: variant.singleCents * variant.weight,
            primeCents: scaleCents(variant.singleCents, 1.15),
            descriptionHtml: describe(described, top, child),
            stock: 200 + ((index * 37) % 800),
            isNew: index % 11 === 3,
            isRecommend: index % 9 === 0,
            isChoice: index % 7 === 2,
            isFlashSale: false,
            look,
            createtime: CATALOGUE_EPOCH + 86400 + index * 600,
          });
        }
      }
    });
    return category;
  });
}

function buildActivities(home: HomeFixture, categories: Category[], goods: Goods[]): Activity[] {
  return home.activities.map((fixture, index) => {
    const id = index + 1;
    // Titles must match a top-level category exactly. The Set keeps a category named twice from
    // mattering.
    const parentIds = new Set(
      fixture.categories.map((title) => {
        const parent = categories.find((c) => c.title === title);
        if (!parent) throw new Error(`activity "${fixture.name}" names the unknown category "${title}"`);
        return parent.id;
      }),
    );
    // The step counts within the chosen categories, not the whole catalogue: with every = 3 and
    // limit = 2, the goods at positions 0 and 3 are taken.
    const picked = goods.filter((g) => parentIds.has(g.pid)).filter((_, i) => i % fixture.every === 0).slice(0, fixture.limit);
    return {
      id,
      name: fixture.name,
      type: fixture.type,
      hue: fixture.hue,
      createtime: CATALOGUE_EPOCH + 30 * 86400 + id * 60,
      goods: picked.map((g, i) => {
        // The unit price is discounted first and the portion price computed from it, so that
        // portion equals unit price times weight exactly.
        const singleCents = scaleCents(g.singleCents, fixture.discount);
        return {
          id: id * 1000 + i + 1,
          activityId: id,
          gid: g.id,
          singleCents,
          portionCents: singleCents * g.weight,
          weight: g.weight,
          max: fixture.max,
          store: 100 + ((g.id * 13) % 50),
          createtime: CATALOGUE_EPOCH + 30 * 86400 + id * 60,
        };
      }),
    };
  });
}

function buildBanners(home: HomeFixture, goods: Goods[]): Banner[] {
  return home.banners.map((fixture, index) => {
    // The fixture has to give the full goods title, which is product name, a space and packing.
    const target = goods.find((g) => g.title === fixture.goods);
    if (!target) throw new Error(`banner "${fixture.title}" names the unknown goods "${fixture.goods}"`);
    return {
      id: index + 1,
      title: fixture.title,
      content: fixture.content,
      gid: target.id,
      hue: fixture.hue,
      createtime: CATALOGUE_EPOCH + 40 * 86400 + index * 60,
    };
  });
}

/** Takes one goods of each category in turn, so that any page of the list mixes the categories. */
function takingTurns(categories: Category[], goods: Goods[]): Goods[] {
  const queues = categories.map((c) => goods.filter((g) => g.pid === c.id));
  const mixed: Goods[] = [];
  // Ends only when all goods are placed, so each one's pid must belong to a listed category.
  // Queues a1, a2, a3 and b1 give a1, b1, a2, a3.
  for (let round = 0; mixed.length < goods.length; round += 1) {
    for (const queue of queues) {
      // Undefined once a shorter queue has run out; its turn is then skipped.
      const next = queue[round];
      if (next) mixed.push(next);
    }
  }
  return mixed;
}

export function buildCatalogue(fixture: CatalogueFixture, home: HomeFixture): Catalogue {
  const goods: Goods[] = [];
  // Must run before the steps below, which read the goods array it fills.
  const categories = buildCategories(fixture, goods);
  const activities = buildActivities(home, categories, goods);
  const goodsById = new Map(goods.map((g) => [g.id, g]));
  for (const activity of activities.filter((a) => a.type === 1)) {
    for (const item of activity.goods) {
      // The map holds the same objects as the goods array, so the flag set here shows in every
      // list that contains the goods.
      const target = goodsById.get(item.gid);
      if (target) target.isFlashSale = true;
    }
  }
  // Holds both levels, so a goods' cid and pid can be looked up in the same map.
  const categoriesById = new Map<number, Category>();
  for (const top of categories) {
    categoriesById.set(top.id, top);
    for (const child of top.children) categoriesById.set(child.id, child);
  }
  return {
    categories,
    categoriesById,
    goods,
    goodsById,
    recommended: takingTurns(categories, goods.filter((g) => g.isRecommend)),
    activities,
    banners: buildBanners(home, goods),
    shortcuts: categories.slice(0, home.shortcutCount),
  };
}

let shared: Catalogue | undefined;

/** The catalogue of the fixture files, built once per process. */
export function demoCatalogue(): Catalogue {
  // If loading or building throws, shared stays undefined and the next call tries again. Callers
  // all get the same object, so a change made by one is seen by the others.
  shared ??= buildCatalogue(loadFixture('catalogue.json'), loadFixture('home.json'));
  return shared;
}
