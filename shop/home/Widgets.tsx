import { useContext } from 'react';
import { View } from 'react-native';

import { AppContext } from '../../app/AppContext';
import { own } from '../../data';
import { MenuContext } from '../menu/MenuContext';
import { CategorySlider } from './CategorySlider';

export type WidgetRecord = Readonly<{ type: string; slug: string | null }>;

/** The widget records the configuration lists for a screen, in order; a malformed record lists none. */
export function widgetsOf(config: unknown, screen: string): WidgetRecord[] {
  const list = own(own(config, screen), 'widgets');
  if (!Array.isArray(list)) return [];
  return list.map((widget: unknown) => {
    const type = own(widget, 'type');
    const slug = own(own(widget, 'props'), 'slug');
    return { type: typeof type === 'string' ? type : '', slug: typeof slug === 'string' ? slug : null };
  });
}

/** A slider of the menu children of `slug`, titled with its label. */
export function SubCategoriesWidget({ slug }: { slug: string | null }) {
  const { categories } = useContext(MenuContext);
  const entry = slug === null ? undefined : categories.get(slug);
  if (!entry || entry.children.length === 0) return null;
  return <CategorySlider slugs={entry.children} title={entry.label || undefined} />;
}

/** The widgets the remote configuration asks for on `screen`; only "subcategories" is drawn. */
export function Widgets({ screen }: { screen: string }) {
  const { widgets } = useContext(AppContext);
  const list = widgetsOf(widgets, screen);
  if (list.length === 0) return null;
  return (
    <View testID="Widgets">
      {list.map((widget, index) =>
        widget.type === 'subcategories' ? <SubCategoriesWidget key={`${widget.slug ?? ''}-${index}`} slug={widget.slug} /> : null,
      )}
    </View>
  );
}
