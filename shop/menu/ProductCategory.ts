import { Media, own, Product } from '../../data';
import type { MediaShape } from '../../data';
import type { CategoryStyle } from '../categoryTypes';
import { getCategoryStyle } from './getCategoryStyle';
import type { MenuEntry } from './parseMenu';

export type SubCategory = Readonly<{ slug: string; title: string }>;

/** A category ready for display. */
export type ProductCategory = Readonly<{
  slug: string;
  title: string;
  subtitle: string;
  description: string;
  descriptionTitle: string;
  emptyCategoryText: string;
  media: MediaShape;
  label: string | null;
  parent: string | null;
  style: CategoryStyle;
  subCategories: readonly SubCategory[];
  /** By product slug, in the answer's order. */
  products: ReadonlyMap<string, Product>;
}>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The category's products that can be delivered, or that have no dates at all yet. */
function productsOf(category: unknown, deliveryDate: unknown): Map<string, Product> {
  const hits = own(own(category, 'products'), 'hits');
  const products = new Map<string, Product>();
  for (const hit of Array.isArray(hits) ? hits : []) {
    const data = own(hit, 'product');
    if (data === undefined || data === null) continue;
    const product = Product({ data, deliveryDate });
    if (product.canShip || product.availability.length === 0) products.set(product.slug ?? '', product);
  }
  return products;
}

function subCategoriesOf(list: unknown): SubCategory[] {
  return (Array.isArray(list) ? list : []).map((entry) => ({
    slug: text(own(entry, 'slug')),
    title: text(own(entry, 'title')),
  }));
}

/** Builds a category from an API category and its site-menu entry. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function ProductCategory({
  category,
  deliveryDate,
  subCategories,
  menu,
}: {
  category: unknown;
  deliveryDate?: Date | null;
  subCategories?: unknown;
  menu?: MenuEntry | null;
}): ProductCategory {
  const slug = text(own(category, 'slug'));
  const value = own(own(category, 'content'), 'value');
  return {
    slug,
    title: text(own(value, 'title')),
    subtitle: text(own(value, 'subtitle')),
    description: text(own(value, 'description')),
    descriptionTitle: text(own(value, 'description_title')),
    emptyCategoryText: text(own(value, 'empty_category_text')),
    media: Media(own(category, 'media')),
    label: menu?.label ?? null,
    parent: menu?.parent ?? null,
    style: getCategoryStyle(slug),
    subCategories: subCategoriesOf(subCategories),
    products: productsOf(category, deliveryDate ?? undefined),
  };
}
