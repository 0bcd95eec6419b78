import { useContext, useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../app/AppContext';
import type { ScreenProps } from '../../app/navigation/routes';
import { MeContext } from '../../data';
import { BottomAlert, colors, fonts, LoadingIndicator, sizes, StickyHeader, TimeoutContents } from '../../ui';
import { ProductList } from '../list/ProductList';
import { categoryNote, categoryTabs, showsWeightsNote, WEIGHTS_NOTE } from './categoryTabs';
import { useProductCategory } from './useProductCategory';

const DEFAULT_SLUG = 'seasonal-organic-boxes';

/** One category: its header picture, the tabs of its menu neighbours and its products. */
export function ProductCategoryScreen({ navigation, route }: ScreenProps<'Product Category' | 'Product Sub Category'>) {
  const slug = route.params?.slug || DEFAULT_SLUG;
  const { nextEditableSlot, xmasDeliverySlot } = useContext(MeContext);
  const { isAppActive } = useContext(AppContext);
  const { category, loadCategory, loading, promotion, requested, reset } = useProductCategory();

  const load = () => loadCategory({ date: nextEditableSlot?.date, slug });
  const loadOnce = useEffectEvent(() => {
    if (!requested) load();
  });
  useEffect(() => reset, [reset]);
  // Once per mount (the route's parameters changing later does not reload);
  // a mount while the app was in the background loads once it is back.
  useEffect(() => {
    if (isAppActive) loadOnce();
  }, [isAppActive]);

  if (category === null) {
    if (loading || (isAppActive && !requested)) return <LoadingIndicator />;
    return <TimeoutContents onPress={load} />;
  }

  const tabs = categoryTabs(category, {
    openCategory: (params) => navigation.popTo('Product Category', params),
    openSubCategory: (params) =>
      route.name === 'Product Sub Category'
        ? navigation.replace('Product Sub Category', params)
        : navigation.navigate('Product Sub Category', params),
  });
  const { style } = category;
  const weightsNote = showsWeightsNote(category) ? (
    <Text testID="weightsNote" style={[fonts.text12, styles.note]}>
      {WEIGHTS_NOTE}
    </Text>
  ) : null;
  return (
    <View style={styles.page}>
      <StickyHeader
        image={category.media.hero()}
        title={category.title}
        headerTitle={category.title}
        tabs={tabs}
        parallaxHeight={sizes.isTablet ? 300 : 200}
        // The list is the scroller, with the hero as its header, so a long category draws its first rows at once.
        renderScroller={({ header, onScroll, scrollEventThrottle }) => (
          <ProductList
            listHeader={header}
            listFooter={weightsNote}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            products={category.products}
            description={style.useDescription ? category.description : undefined}
            emptyText={category.emptyCategoryText}
            note={categoryNote(category, { nextDate: nextEditableSlot?.date, xmasDate: xmasDeliverySlot?.date })}
            useBoxSelector={style.useBoxSelector}
            useFilter={style.useFilter}
            useTagSelector={style.useTagSelector}
            useRecipe={style.id === 'recipe'}
            useXmasContents={style.id === 'xmas'}
            promotion={style.id === 'recipe' ? null : promotion}
          />
        )}
      />
      <BottomAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  note: { margin: sizes.margin, color: colors.primary.body },
});
