/*
 * Flattens a category from the API into one record. The texts sit two levels down, in the value of
 * content, and the update time beside that value, while slug and media come from the top level.
 * Snake-case keys get camel-case names on the way.
 */
import { readText } from './apiValues';
import { own } from './json';
import { Media } from './Media';
import type { MediaShape } from './Media';
import { toInstant } from './londonTime';

/** A product's main category; analytics report its title as the product's category. */
export type CanonicalCategory = {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly descriptionTitle: string;
  readonly emptyCategoryText: string;
  readonly slug: string;
  readonly media: Media;
  /**
   * May be null, so check it before comparing or formatting dates.
   */
  readonly updatedAt: Date | null;
};

/**
 * Here the texts are required, while media and the update time may be left out.
 */
export type CanonicalCategoryShape = {
  readonly description: string;
  readonly descriptionTitle: string;
  readonly emptyCategoryText: string;
  readonly slug: string;
  readonly subtitle: string;
  readonly title: string;
  readonly media?: MediaShape;
  readonly updatedAt?: Date | null;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function CanonicalCategory({
  content,
  slug,
  media,
}: { content?: unknown; slug?: unknown; media?: unknown } = {}): CanonicalCategory {
  // The default argument covers a call with nothing or undefined; null would throw while being
  // destructured, before this line.
  const value = own(content, 'value');
  return {
    title: readText(own(value, 'title'), ''),
    subtitle: readText(own(value, 'subtitle'), ''),
    description: readText(own(value, 'description'), ''),
    descriptionTitle: readText(own(value, 'description_title'), ''),
    emptyCategoryText: readText(own(value, 'empty_category_text'), ''),
    slug: readText(slug, ''),
    media: Media(media),
    updatedAt: toInstant(own(content, 'updated_at')),
  };
}
