import { isInStock } from '../../data';
import type { Product } from '../../data';
import { RemoteConfig } from '../../services';

export type TagCounter = { readonly active: boolean; readonly count: number };

/** Tag key to its counter, in insertion order. */
export type TagCounters = ReadonlyMap<string, TagCounter>;

export const defaultBoxSizeTags: TagCounters = new Map([
  ['large', { active: false, count: 0 }],
  ['medium', { active: false, count: 0 }],
  ['small', { active: false, count: 0 }],
]);

const isCounter = (value: unknown): value is { active?: unknown; count?: unknown } =>
  typeof value === 'object' && value !== null;

/** The remote "recipe_box_tags" record as counters; anything unreadable counts as none. */
export function recipeBoxTags(): TagCounters {
  const record = RemoteConfig.getValueByJson('recipe_box_tags');
  if (!isCounter(record) || Array.isArray(record)) return new Map();
  return new Map(
    Object.entries(record)
      .filter(([, value]) => isCounter(value))
      .map(([key, value]) => {
        const { active, count } = value as { active?: unknown; count?: unknown };
        return [key, { active: active === true, count: typeof count === 'number' ? count : 0 }] as const;
      }),
  );
}

/** Counts, over the in-stock products, each raw tag that `tags` knows. */
export function countTags({ products, tags }: { products: readonly Product[]; tags: TagCounters }): TagCounters {
  const result = new Map<string, TagCounter>();
  for (const product of products) {
    if (!isInStock({ product })) continue;
    for (const tag of product.content.tags) {
      const held = result.get(tag);
      if (held) result.set(tag, { active: false, count: held.count + 1 });
      else if (tags.has(tag)) result.set(tag, { active: false, count: 1 });
    }
  }
  return result;
}

/** The counts of `countTags` with the active flags `tags` holds. */
export function mergeActiveTags({ tags, products }: { tags: TagCounters; products: readonly Product[] }): TagCounters {
  const counted = countTags({ products, tags });
  return new Map(
    [...counted].map(([key, counter]) => [key, { ...counter, active: tags.get(key)?.active ?? false }] as const),
  );
}

/** A recount against the full known table, keeping the flags set so far. */
export function recount({
  known,
  current,
  products,
}: {
  known: TagCounters;
  current: TagCounters | null;
  products: readonly Product[];
}): TagCounters {
  const flags = new Map([...known].map(([key, counter]) => [key, { ...counter, active: current?.get(key)?.active ?? counter.active }]));
  return mergeActiveTags({ tags: flags, products });
}

export const anyActive = (tags: TagCounters | null): boolean => [...(tags ?? new Map<string, TagCounter>()).values()].some((t) => t.active);

/** The same table with one key's flag flipped. */
export function toggleTag(tags: TagCounters, key: string): TagCounters {
  return new Map([...tags].map(([tag, counter]) => [tag, tag === key ? { ...counter, active: !counter.active } : counter] as const));
}
