/*
 * Covers how a picture record is classified and how one is picked from a list by tag, size or ISO
 * week. Most lists are made with `pic`, and results are compared by `uri`, so a row reads as a
 * choice between names. The order of entries matters throughout, since several pickers settle ties
 * by first appearance. Properties at the end of the image and media tests show that arbitrary JSON
 * does not make them throw.
 */
import * as fc from 'fast-check';

import { Image } from './Image';
import { Media, MediaFindProps, tagToIsoWeek } from './Media';

type Entry = { uri: string; width?: number; height?: number; tags?: string[]; master_uri?: string };

/**
 * The height is half the width, so the wider entries are landscape and follow its limits of 240,
 * 720 and 1440: 300 is small, 1000 is medium. A width of 0 gives a height of 0 as well, hence a
 * square of size xsmall.
 */
const pic = (uri: string, width: number, tags: string[] = [], extra: Partial<Entry> = {}): Entry => ({
  uri,
  width,
  height: Math.round(width / 2),
  tags,
  ...extra,
});

const uriOf = (image: Image | null) => image?.uri ?? null;

describe('Image', () => {
  // A limit belongs to the class below it: 720 is still small and 721 is medium. The limits depend
  // on orientation, so a 500 wide square is small by its own limit of 500. Missing dimensions read
  // as 0 by 0, which counts as square.
  test.each([
    ['landscape at the small limit', 720, 400, 'landscape', 'small'],
    ['landscape past the small limit', 721, 400, 'landscape', 'medium'],
    ['landscape at the medium limit', 1440, 400, 'landscape', 'medium'],
    ['landscape past the medium limit', 1441, 400, 'landscape', 'large'],
    ['square at its small limit', 500, 500, 'square', 'small'],
    ['portrait past its medium limit', 1081, 2000, 'portrait', 'large'],
    ['portrait below every limit', 100, 200, 'portrait', 'xsmall'],
    ['no width', 0, 300, 'portrait', 'xsmall'],
    ['no width or height', undefined, undefined, 'square', 'xsmall'],
  ])('%s', (_name, width, height, orientation, size) => {
    const image = Image({ width, height });
    expect(image.orientation).toBe(orientation);
    expect(image.size).toBe(size);
  });

  it('reads absent members as their defaults', () => {
    // The empty `master_uri` leaves `masterUri` out, while the empty `uri` becomes null.
    // `optimised` defaults to true.
    expect(Image({ content_type: '', tags: null, uri: '', master_uri: '', optimised: null })).toEqual({
      breakPoints: expect.objectContaining({ landscape: { small: 240, medium: 720, large: 1440, aspectRatio: 1.1 } }),
      contentType: '',
      height: 0,
      width: 0,
      optimised: true,
      tags: [],
      uri: null,
      orientation: 'square',
      size: 'xsmall',
    });
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Image(value).breakPoints).toBeDefined();
      }),
    );
  });
});

describe('MediaFindProps', () => {
  // Absent members stay absent, but an unknown orientation becomes 'square' and an unknown size
  // 'medium'. A wanted 'xsmall' is also turned into 'medium', although images themselves can have
  // that size.
  test.each([
    [{}, {}],
    [{ orientation: 'portrait', size: 'large', tag: 'hero' }, { orientation: 'portrait', size: 'large', tag: 'hero' }],
    [{ orientation: 'round', size: 'xsmall' }, { orientation: 'square', size: 'medium' }],
    [{ size: 'huge' }, { size: 'medium' }],
  ])('%j becomes %j', (search, expected) => {
    expect(MediaFindProps(search)).toEqual(expected);
  });
});

describe('tagToIsoWeek', () => {
  // The week is the ISO one, so 1 January 2027, a Friday, still lies in week 53 of 2026. Null
  // means the tag lacks the form of a date, a colon and some text; an empty text means the form
  // fits but the date does not exist.
  test.each<[unknown, string | null]>([
    ['2024-03-04:hero', '10'],
    ['2027-01-01:x', '53'],
    ['2024-13-04:hero', ''],
    ['hero', null],
    ['2024-03-04:', null],
    [42, null],
    [null, null],
  ])('%p gives %p', (tag, expected) => {
    expect(tagToIsoWeek(tag)).toBe(expected);
  });
});

describe('Media pickers', () => {
  // Its single tag matches no picker, which shows that `hero` and `packshot` return a lone entry
  // without looking at its tags. With two untagged entries `hero` gives null instead.
  const only = [pic('only', 300, ['other'])];

  // At 500 and 300 two entries are small, and the thumbnail is the narrower. At 1000 and 800
  // neither is small, so the first is taken even though the second is narrower.
  test.each([
    ['packshot of a one-entry list without the tag', only, (m: Media) => m.packshot(), 'only'],
    ['hero of a one-entry list without the tag', only, (m: Media) => m.hero(), 'only'],
    ['packshot without a size wanted keeps the first', [pic('a', 600, ['packshot']), pic('b', 400, ['packshot'])], (m: Media) => m.packshot(), 'a'],
    ['thumbnail takes the narrowest small one', [pic('a', 1000), pic('b', 500), pic('c', 300)], (m: Media) => m.thumbnail(), 'c'],
    ['thumbnail without small entries takes the first', [pic('a', 1000), pic('b', 800)], (m: Media) => m.thumbnail(), 'a'],
    ['hero when nothing carries the tag', [pic('a', 1000), pic('b', 800)], (m: Media) => m.hero(), null],
    ['a missing list', undefined, (m: Media) => m.packshot(), null],
    ['an empty list', [], (m: Media) => m.thumbnail(), null],
    ['a value that is not a list', { uri: 'x' }, (m: Media) => m.hero(), null],
  ])('%s', (_name, list, pick, expected) => {
    expect(uriOf(pick(Media(list)))).toBe(expected);
  });

  it('lets an entry without a width lead only until an entry of the wanted size follows', () => {
    // The entry without a width stays ahead of 'big', which has the wrong size, but gives way to
    // 'small', whose 300 is the size asked for.
    const media = Media([pic('nowidth', 0, ['t']), pic('big', 1000, ['t']), pic('small', 300, ['t'])]);
    expect(uriOf(media.find({ tag: 't', size: 'small' }))).toBe('small');
    expect(uriOf(Media([pic('nowidth', 0, ['t']), pic('big', 1000, ['t'])]).find({ tag: 't', size: 'small' }))).toBe(
      'nowidth',
    );
  });

  it('searches for medium when xsmall is wanted and ignores the orientation', () => {
    const list = [pic('small', 300, ['t']), pic('medium', 1000, ['t']), pic('medium2', 900, ['t'])];
    const media = Media(list);
    // Both 1000 and 900 are medium, and the narrower wins; the 300 wide entry is passed over
    // although it is closer to xsmall.
    expect(uriOf(media.find({ tag: 't', size: 'xsmall' }))).toBe('medium2');
    expect(media.find({ tag: 't', orientation: 'portrait' })).toEqual(media.find({ tag: 't' }));
  });

  it('gives one gallery picture per master, in first-appearance order', () => {
    // 'a' and 'c' share master m1, so the earlier one stands for both. 'd' drops out for having no
    // master and 'e' for lacking the gallery tag.
    const media = Media([
      pic('a', 1000, ['gallery'], { master_uri: 'm1' }),
      pic('b', 1000, ['gallery'], { master_uri: 'm2' }),
      pic('c', 1000, ['gallery'], { master_uri: 'm1' }),
      pic('d', 1000, ['gallery']),
      pic('e', 1000, ['hero'], { master_uri: 'm3' }),
    ]);
    expect(media.gallery().map(uriOf)).toEqual(['a', 'b']);
  });

  // A lone entry gets no exception here, unlike in `hero` and `packshot`: it still needs both the
  // tag and a master.
  test.each([
    ['tagged "gallery" with a master', [pic('a', 300, ['gallery'], { master_uri: 'm' })], ['a']],
    ['tagged "gallery" without a master', [pic('a', 300, ['gallery'])], []],
    ['not tagged "gallery"', [pic('a', 300, ['hero'], { master_uri: 'm' })], []],
  ])('gallery of a one-entry list %s', (_name, list, expected) => {
    expect(Media(list).gallery().map(uriOf)).toEqual(expected);
  });

  it('lists distinct tags in first-appearance order', () => {
    expect(Media([pic('a', 1, ['hero', 'gallery']), pic('b', 1, ['gallery', 'packshot'])]).tags()).toEqual([
      'hero',
      'gallery',
      'packshot',
    ]);
    expect(Media(null).tags()).toEqual([]);
  });

  it('looks tags up exactly, so prototype names match nothing', () => {
    // A lookup in a plain object would find inherited members under these names and return
    // something that is no picture.
    const media = Media([pic('a', 300, ['hero']), pic('b', 300, ['packshot'])]);
    expect(media.find({ tag: 'constructor' })).toBeNull();
    expect(media.find({ tag: '__proto__' })).toBeNull();
  });
});

describe('findRecipe', () => {
  // 2024-03-06 lies in ISO week 10.
  const week10 = new Date('2024-03-06T12:00:00Z');
  // 26 February 2024 falls in week 9, and 4 and 5 March in week 10, so two heroes compete for week
  // 10 and the first must win. The entry with the impossible date has no week, and an invalid
  // search date must not match it.
  const list = [
    pic('packshot-only', 300, ['2024-03-04:recipe', 'packshot']),
    pic('week9-hero', 300, ['2024-02-26:recipe', 'hero']),
    pic('week10-hero', 300, ['2024-03-04:recipe', 'hero']),
    pic('week10-hero-again', 300, ['2024-03-05:recipe', 'hero']),
    pic('bad-date-hero', 300, ['2024-13-40:recipe', 'hero']),
  ];

  // Just the week number is compared, not the year: 5 March 2025 is also in week 10 and finds the
  // 2024 picture.
  test.each<[string, unknown, string, string | null]>([
    ['the first entry of the week with the tag', week10, 'hero', 'week10-hero'],
    ['the packshot of the week', week10, 'packshot', 'packshot-only'],
    ['the same week number of another year', new Date('2025-03-05T12:00:00Z'), 'hero', 'week10-hero'],
    ['no entry of that week', new Date('2024-06-05T12:00:00Z'), 'hero', null],
    ['an invalid date', new Date(NaN), 'hero', null],
    ['a text that is no date', 'soon', 'hero', null],
  ])('gives %s', (_name, date, tag, expected) => {
    expect(uriOf(Media(list).findRecipe(date, tag))).toBe(expected);
  });

  it('gives null without a list', () => {
    expect(Media(undefined).findRecipe(week10, 'hero')).toBeNull();
  });
});

describe('Media over arbitrary JSON', () => {
  it('never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.string()), (value, tag) => {
        // `fc.option` mixes null in among the tags. The results of the pickers are ignored,
        // because a throw from any of these calls already fails the property.
        const media = Media(value);
        media.find({ tag, size: 'small' });
        media.findAll({ tag });
        media.findRecipe(new Date('2024-03-06T12:00:00Z'), 'hero');
        media.gallery();
        media.hero();
        media.packshot();
        media.thumbnail();
        expect(Array.isArray(media.tags())).toBe(true);
      }),
    );
  });
});
