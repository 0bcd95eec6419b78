import { readText } from './apiValues';
import type { Image } from './Image';
import { own } from './json';
import { Media } from './Media';

export type GrowerString = 'Grown by' | 'Caught by' | 'Reared by' | 'Produced by';

export type Grower = {
  readonly name: string;
  readonly address: string;
  readonly image: Image | null;
  readonly growerString: GrowerString;
};

const grownTags: readonly string[] = ['fruit', 'veg', 'salad', 'herbs-and-spices'];

/** How the growers line begins, from the product's content tags. */
export function growerStringOf(tags: unknown): GrowerString {
  const held = new Set(Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : []);
  if (grownTags.some((tag) => held.has(tag))) return 'Grown by';
  if (held.has('fish')) return 'Caught by';
  if (held.has('meat')) return 'Reared by';
  return 'Produced by';
}

/** The growers of a product, in API order, each with a headshot when there is one. */
export function Growers(growers: unknown, tags?: unknown): Grower[] {
  if (!Array.isArray(growers)) return [];
  const growerString = growerStringOf(tags);
  return growers.map((grower) => ({
    name: readText(own(grower, 'name'), ''),
    address: readText(own(grower, 'address'), ''),
    image: Media(own(grower, 'media')).find({ tag: 'headshot' }),
    growerString,
  }));
}
