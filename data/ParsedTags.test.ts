/*
 * Tests how a product's raw tag list is sorted into badges, flashes, sizes, flags and one recipe
 * tag, and how those badges and flashes are merged with a recipe's own. Most cases run on the
 * recipe tags known without a remote record; two put a record into a fake platform first, which
 * must be fetched and activated before parsing.
 */
import * as fc from 'fast-check';

import { mergeInfluencerTags, ParsedTags } from './ParsedTags';
import { fakePlatform } from '../platform/testing';

describe('ParsedTags', () => {
  it('reads badges, flashes, sizes, flags and the recipe tag', () => {
    expect(ParsedTags(['i-vegan', 'f-half-price', 'promoted', 'large-box', 'weights-approx', 'vegan'])).toEqual({
      flashes: ['HALF PRICE'],
      influencers: ['Ve'],
      promoted: true,
      recipe: 'vegan',
      sizes: ['large'],
      weightsAreApprox: true,
    });
  });

  // One tag may feed several fields, as "f-large-deal" does. toMatchObject still compares arrays
  // by length and order, so a lost repeat or an extra flash fails the case.
  test.each<[string, unknown[], Partial<ParsedTags>]>([
    ['a flash that names a size counts twice', ['f-large-deal'], { flashes: ['LARGE DEAL'], sizes: ['large'] }],
    ['the leftmost size word wins', ['small-to-large'], { sizes: ['small'] }],
    ['repeated tags repeat', ['i-vegan', 'i-vegan'], { influencers: ['Ve', 'Ve'] }],
    ['the last recipe tag wins', ['vegan', 'family'], { recipe: 'family' }],
    ['an influencer tag is no flash', ['i-new'], { influencers: ['NEW'], flashes: [] }],
    ['entries that are not texts are passed over', [3, null, { tag: 'i-new' }, 'i-frozen'], { influencers: ['i_frozen'] }],
    ['prototype names match nothing', ['constructor', '__proto__', 'toString', 'hasOwnProperty'], { recipe: null, influencers: [] }],
  ])('%s', (_name, tags, expected) => {
    expect(ParsedTags(tags)).toMatchObject(expected);
  });

  // A text and an object with index keys could both be walked like a list, but only a real array
  // counts.
  test.each([[null], [undefined], ['vegan'], [{ 0: 'vegan' }]])('parses %p as no tags', (value) => {
    expect(ParsedTags(value)).toEqual({
      flashes: [],
      influencers: [],
      promoted: false,
      recipe: null,
      sizes: [],
      weightsAreApprox: false,
    });
  });

  it('takes the recipe tags from the remote record, read at each call', async () => {
    const { remoteConfig } = fakePlatform();
    remoteConfig.remote.set('recipe_box_tags', JSON.stringify({ 'quick-meals': { active: true, count: 3 } }));
    await remoteConfig.fetch();
    await remoteConfig.activate();
    expect(ParsedTags(['vegan', 'quick-meals']).recipe).toBe('quick-meals');
  });

  // "0" is the index key of the list's one entry, so a plain key lookup would take it for a recipe
  // tag. "vegan" gives null too: the tags that apply without a record do not come back.
  it('reads a remote record that is a list as holding no recipe tags', async () => {
    const { remoteConfig } = fakePlatform();
    remoteConfig.remote.set('recipe_box_tags', JSON.stringify(['vegan']));
    await remoteConfig.fetch();
    await remoteConfig.activate();
    expect(ParsedTags(['vegan', '0']).recipe).toBeNull();
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Array.isArray(ParsedTags(value).flashes)).toBe(true);
      }),
    );
  });
});

describe('mergeInfluencerTags', () => {
  const tags = (influencers: string[], flashes: string[] = []) => ({ influencers, flashes });

  // In the first case the recipe's V comes before the product's V and GF, and the second V is
  // dropped; the recipe's flash also leads. Repeats are removed only in merging, so without a
  // recipe V stays twice.
  test.each([
    ['recipe first, each once', tags(['V', 'GF'], ['SALE']), { parsedTags: tags(['V'], ['NEW IN', 'SALE']) }, tags(['V', 'GF'], ['NEW IN', 'SALE'])],
    ['no recipe keeps repeats', tags(['V', 'V']), null, tags(['V', 'V'])],
    ['a recipe without parsed tags', tags(['GF']), {}, tags(['GF'])],
    ['missing parsed tags', null, null, tags([])],
  ])('%s', (_name, parsedTags, recipe, expected) => {
    expect(mergeInfluencerTags({ parsedTags, recipe })).toEqual(expected);
  });
});
