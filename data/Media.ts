import { isAbsent } from './apiValues';
import { formatDate } from './formatDate';
import { Image } from './Image';
import type { Orientation, SizeClass } from './Image';

/** What a screen asks of a list of pictures; members may be anything from callers. */
export type MediaSearch = {
  readonly orientation?: string | null;
  readonly size?: string | null;
  readonly tag?: string | null;
};

export type WantedSize = Exclude<SizeClass, 'xsmall'>;

export type MediaFindSearch = {
  readonly orientation?: Orientation;
  readonly size?: WantedSize;
  readonly tag?: string | null;
};

/** The pickers over one list of API media records. */
export type MediaShape = {
  readonly find: (search?: MediaSearch) => Image | null;
  readonly findAll: (search?: MediaSearch) => Image[];
  readonly findRecipe: (date: unknown, tag: string) => Image | null;
  readonly gallery: () => Image[];
  readonly hero: () => Image | null;
  readonly packshot: () => Image | null;
  readonly tags: () => string[];
  readonly thumbnail: () => Image | null;
};

export type Media = MediaShape;

const orientations: ReadonlySet<string> = new Set<Orientation>(['landscape', 'portrait', 'square']);
const wantedSizes: ReadonlySet<string> = new Set<WantedSize>(['small', 'medium', 'large']);

/** Normalises a search: unknown orientations become "square", unknown sizes "medium". */
export function MediaFindProps(search: MediaSearch = {}): MediaFindSearch {
  const { orientation, size, tag } = search ?? {};
  return {
    ...(isAbsent(orientation)
      ? {}
      : { orientation: orientations.has(String(orientation)) ? (orientation as Orientation) : 'square' }),
    ...(isAbsent(size) ? {} : { size: wantedSizes.has(String(size)) ? (size as WantedSize) : 'medium' }),
    ...(tag === undefined ? {} : { tag }),
  };
}

// Digits and hyphens (an ISO date), a colon, then at least one character.
const weekTag = /^([\d-]+):[\s\S]+$/;

/**
 * The ISO week number (London time) of a week tag such as "2024-03-04:hero";
 * "" when its date part is no date, null when the value is not a week tag.
 */
export function tagToIsoWeek(tag: unknown): string | null {
  if (typeof tag !== 'string') return null;
  const match = weekTag.exec(tag);
  return match === null ? null : formatDate(match[1], 'ISO_WEEK');
}

function hasTag(image: Image, tag: string | null | undefined): boolean {
  return isAbsent(tag) || image.tags.includes(tag as string);
}

/** Whether `candidate` should replace the best entry found so far for a wanted size. */
function isBetterSize(candidate: Image, match: Image | null | undefined, size: WantedSize | undefined): boolean {
  if (!match) return true;
  if (candidate.width === 0) return false;
  if (candidate.size !== size) return false;
  if (match.size !== size) return true;
  return candidate.width < match.width;
}

/** Wraps a list of API media records (possibly missing) in its pickers. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Media(list?: unknown): Media {
  const entries: readonly unknown[] | null = Array.isArray(list) ? list : null;

  const find = (search?: MediaSearch): Image | null => {
    if (entries === null) return null;
    if (entries.length === 1) return Image(entries[0]);
    const { size, tag } = MediaFindProps(search);
    let match: Image | null = null;
    for (const entry of entries) {
      const image = Image(entry);
      if (hasTag(image, tag) && isBetterSize(image, match, size)) match = image;
    }
    return match;
  };

  const findAll = (search?: MediaSearch): Image[] => {
    if (entries === null) return [];
    const { size, tag } = MediaFindProps(search);
    const byMaster = new Map<string, Image>();
    for (const entry of entries) {
      const image = Image(entry);
      if (!hasTag(image, tag) || image.masterUri === undefined) continue;
      if (isBetterSize(image, byMaster.get(image.masterUri), size)) byMaster.set(image.masterUri, image);
    }
    return [...byMaster.values()];
  };

  const findRecipe = (date: unknown, tag: string): Image | null => {
    if (entries === null) return null;
    const week = formatDate(date, 'ISO_WEEK');
    // An invalid date has no week; it must not meet week tags with an invalid date.
    if (week === '') return null;
    for (const entry of entries) {
      const image = Image(entry);
      if (image.tags.includes(tag) && image.tags.some((t) => tagToIsoWeek(t) === week)) return image;
    }
    return null;
  };

  const tags = (): string[] => {
    if (entries === null) return [];
    const seen = new Set<string>();
    for (const entry of entries) for (const tag of Image(entry).tags) seen.add(tag);
    return [...seen];
  };

  return {
    find,
    findAll,
    findRecipe,
    gallery: () => findAll({ tag: 'gallery' }),
    hero: () => find({ tag: 'hero', orientation: 'landscape' }),
    packshot: () => find({ tag: 'packshot' }),
    tags,
    thumbnail: () => find({ orientation: 'square', size: 'small' }),
  };
}
