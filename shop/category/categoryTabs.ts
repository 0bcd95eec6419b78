import type { ComponentProps } from 'react';

import { formatDate } from '../../data';
import type { StickyHeader } from '../../ui';
import { ROOT_KEY } from '../menu/parseMenu';
import type { ProductCategory } from '../menu/ProductCategory';

/** One tab of the header's strip. */
export type HeaderTab = NonNullable<ComponentProps<typeof StickyHeader>['tabs']>[number];

export type TabActions = Readonly<{
  /** Opens "Product Category" with these parameters. */
  openCategory: (params: { slug: string; title: string }) => void;
  /** Opens "Product Sub Category" with these parameters. */
  openSubCategory: (params: { slug: string; title: string }) => void;
}>;

/** "All" (with a menu parent), then the sub-categories; a single tab makes none. */
export function categoryTabs(
  category: Pick<ProductCategory, 'slug' | 'parent' | 'subCategories'>,
  { openCategory, openSubCategory }: TabActions,
): HeaderTab[] {
  const tabs: HeaderTab[] = [];
  const { parent } = category;
  if (parent !== null) {
    const isTop = parent === ROOT_KEY;
    tabs.push({
      title: 'All',
      isCurrent: isTop,
      onPress: () => openCategory({ slug: isTop ? category.slug : parent, title: 'All' }),
    });
  }
  for (const sub of category.subCategories) {
    tabs.push({
      title: sub.title,
      isCurrent: sub.slug === category.slug,
      onPress: () => openSubCategory({ slug: sub.slug, title: sub.title }),
    });
  }
  return tabs.length === 1 ? [] : tabs;
}

/** "What's in our boxes" with the delivery's date, for lists with a box or tag selector. */
export function categoryNote(
  category: Pick<ProductCategory, 'style'>,
  { nextDate, xmasDate }: { nextDate?: Date | null; xmasDate?: Date | null },
): string | undefined {
  const { style } = category;
  const date = style.id === 'xmas' ? xmasDate : nextDate;
  if (!date || (!style.useBoxSelector && !style.useTagSelector)) return undefined;
  return `What's in our boxes ${style.id === 'xmas' ? 'on' : 'from'} ${formatDate(date, 'LONG')}`;
}

export const WEIGHTS_NOTE =
  "*We try to match these weights, but exact quantities may vary, so please treat these numbers as a guide. Some items may change to bring you what's best on the day - we'll let you know in your box if we've made a substitution.";

/** The weights note shows under box lists, except meat boxes. */
export function showsWeightsNote(category: Pick<ProductCategory, 'slug' | 'style'>): boolean {
  return category.style.useBoxSelector && !category.slug.includes('meat-boxes');
}
