import type { RouteContext } from '../routes';
import { pic } from '../pictures/address';

// The products of the mall grid: every category's word list offered twice (as listed, and a
// cheaper limited offer), taken round the categories so each page mixes them, then the
// recommended products of mall.json with a category guessed from their names.

export interface MallProduct {
  guid: string;
  name: string;
  mainPicture: string;
  salePrice: number;
  saleCount: number;
  hot: string;
  isMore: number;
  areaType: number;
  cateId: string;
}

interface CatalogEntry {
  picture: string;
  items: [string, number][];
}

type CatalogContext = Pick<RouteContext, 'fixtures' | 'origin'>;

/** A figure the way the app prints popularity: "1.2w" from 10000 on. */
export function hotText(count: number): string {
  return count > 10000 ? `${(Math.floor(count / 1000) / 10).toFixed(1)}w` : String(count);
}

/** A stable number from a text, for figures that must not change between starts. */
function seeded(text: string, modulo: number): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h % modulo;
}

const GUESSES: [RegExp, string][] = [
  [/玻尿酸|水光/, 'mall-cate-hyaluronic'],
  [/双眼皮|眼袋/, 'mall-cate-eyelid'],
  [/鼻/, 'mall-cate-nose'],
  [/脱毛/, 'mall-cate-hair'],
  [/瘦脸|肉毒|嗨体|线雕|童颜|脂肪/, 'mall-cate-face'],
];

const guessCategory = (name: string) =>
  GUESSES.find(([words]) => words.test(name))?.[1] ?? 'mall-cate-skin';

// Per server: its fixtures and address do not change while it runs.
const built = new WeakMap<object, MallProduct[]>();

export function mallCatalog(ctx: CatalogContext): MallProduct[] {
  const known = built.get(ctx.fixtures);
  if (known) return known;
  const catalog = ctx.fixtures.value<Record<string, CatalogEntry>>('mallHome', 'catalog') ?? {};
  const lists = Object.entries(catalog).map(([cateId, entry]) =>
    entry.items.flatMap(([name, price], n): MallProduct[] => {
      const seed = `${cateId.replace('mall-cate-', '')}-${n}`;
      const picture = ctx.origin + pic('product', seed, 345, 345, entry.picture);
      const offer = (variant: number): MallProduct => {
        const key = `${seed}-${variant}`;
        const count = seeded(key, 30000) + 120;
        return {
          guid: `e7a2c5d0-8b31-4f6a-9c4e-${String(seeded(cateId, 9000) + 1000)}${String(n * 2 + variant).padStart(8, '0')}`,
          name: variant === 0 ? name : `${name} 限时特惠`,
          mainPicture: picture,
          salePrice: variant === 0 ? price : Math.max(0.01, Math.round(price * 0.85)),
          saleCount: Math.floor(count / 3),
          hot: hotText(count),
          isMore: seeded(key, 3) === 0 ? 0 : 1,
          areaType: 0,
          cateId,
        };
      };
      return [offer(0), offer(1)];
    }),
  );
  const rows: MallProduct[] = [];
  for (let n = 0; lists.some((list) => n < list.length); n += 1) {
    for (const list of lists) if (list[n]) rows.push(list[n]!);
  }
  // The mall's first product, as the shop front shows it.
  if (rows[0]) Object.assign(rows[0], { hot: '1.2w', isMore: 1, saleCount: 4120 });
  const recommended = ctx.fixtures.value<Record<string, unknown>[]>('mall', 'recommended') ?? [];
  for (const row of recommended) {
    const name = String(row.name ?? '');
    const saleCount = Number(row.saleCount ?? 0);
    rows.push({
      ...(row as unknown as MallProduct),
      hot: hotText(saleCount * 3),
      areaType: 0,
      cateId: guessCategory(name),
    });
  }
  built.set(ctx.fixtures, rows);
  return rows;
}
