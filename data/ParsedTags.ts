import { isRecord } from './json';
import { RemoteConfig } from '../services';

export type TagSize = 'small' | 'medium' | 'large';

/** What the app reads from a product's or a recipe's tags. */
export type ParsedTags = {
  readonly flashes: readonly string[];
  readonly influencers: readonly string[];
  readonly promoted: boolean;
  readonly recipe: string | null;
  readonly sizes: readonly TagSize[];
  readonly weightsAreApprox: boolean;
};

export type InfluencerTags = {
  readonly flashes: readonly string[];
  readonly influencers: readonly string[];
};

/** Influencer tags and the badge codes they show. */
export const influencerCodes: ReadonlyMap<string, string> = new Map([
  ['i-award', 'i_award'],
  ['i-dairy-free', 'DF'],
  ['i-frozen', 'i_frozen'],
  ['i-gluten-free', 'GF'],
  ['i-new', 'NEW'],
  ['i-seasonal', 'i_seasonal'],
  ['i-vegan', 'Ve'],
  ['i-vegetarian', 'V'],
]);

const sizeWords: readonly TagSize[] = ['small', 'medium', 'large'];

/** The leftmost size word inside a tag ("extra-large-box" is large). */
function sizeIn(tag: string): TagSize | null {
  let best: TagSize | null = null;
  let bestAt = Infinity;
  for (const word of sizeWords) {
    const at = tag.indexOf(word);
    if (at >= 0 && at < bestAt) {
      best = word;
      bestAt = at;
    }
  }
  return best;
}

/** The recipe filter tags: the keys of the remote "recipe_box_tags" record. */
function recipeTagKeys(): ReadonlySet<string> {
  const record = RemoteConfig.getValueByJson('recipe_box_tags');
  return new Set(isRecord(record) ? Object.keys(record) : []);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function ParsedTags(tags?: unknown): ParsedTags {
  const flashes: string[] = [];
  const influencers: string[] = [];
  const sizes: TagSize[] = [];
  let promoted = false;
  let recipe: string | null = null;
  let weightsAreApprox = false;
  if (!Array.isArray(tags)) return { flashes, influencers, promoted, recipe, sizes, weightsAreApprox };

  const recipeTags = recipeTagKeys();
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    if (tag === 'promoted') promoted = true;
    const code = influencerCodes.get(tag);
    if (code !== undefined) influencers.push(code);
    else if (tag.startsWith('f-')) flashes.push(tag.split('-').slice(1).join(' ').toUpperCase());
    const size = sizeIn(tag);
    if (size !== null) sizes.push(size);
    if (recipeTags.has(tag)) recipe = tag;
    if (tag === 'weights-approx') weightsAreApprox = true;
  }
  return { flashes, influencers, promoted, recipe, sizes, weightsAreApprox };
}

const unique = (values: readonly string[]): string[] => [...new Set(values)];

/**
 * The flashes and badges to show: the product's own, or, with the week's
 * recipe, the recipe's followed by the product's, each once.
 */
export function mergeInfluencerTags({
  parsedTags,
  recipe,
}: {
  parsedTags?: InfluencerTags | null;
  recipe?: { readonly parsedTags?: InfluencerTags | null } | null;
} = {}): InfluencerTags {
  const own = { flashes: parsedTags?.flashes ?? [], influencers: parsedTags?.influencers ?? [] };
  if (!recipe) return own;
  return {
    flashes: unique([...(recipe.parsedTags?.flashes ?? []), ...own.flashes]),
    influencers: unique([...(recipe.parsedTags?.influencers ?? []), ...own.influencers]),
  };
}
