/*
 * Shows a search box above one of three bodies: the results list, the popular block, or a plain
 * scroll view with just the heading. The box reports each edit at once, which sets the heading's
 * text and turns loading on, and later reports the settled keyword, which starts a search through
 * useProductSearch. Cancelling resets the hook and the keyword. Which body shows follows from the
 * typed text, the settled keyword, the loading flag and the number of products.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalizeString } from '../../data';
import { BottomAlert, colors, fonts, sizes } from '../../ui';
import { CategorySlider } from '../home/CategorySlider';
import { ProductList } from '../list/ProductList';
import { ProductPromotions } from './ProductPromotions';
import { SearchBox } from './SearchBox';
import { useProductSearch } from './useProductSearch';

const MIN_KEYWORD = 2;

/** Keyword search, with the popular categories and products while nothing is searched. */
export function ProductSearchScreen() {
  // The settled keyword lags behind `typed`, which changes on each edit.
  const [keyword, setKeyword] = useState('');
  const [typed, setTyped] = useState('');
  const [typing, setTyping] = useState(false);
  const { loading, products, reload, reset, setLoading } = useProductSearch({ keyword: normalizeString(keyword) });

  const idle = typed === '';
  // This tests the settled keyword, not the typed text. After a first "C" it is still true, and
  // only the loading flag hides the popular block.
  const short = keyword.length < MIN_KEYWORD;
  const noResults = !idle && products.size === 0 && !loading && !short;

  const heading = idle ? null : (
    <View style={styles.heading} testID="searchHeading">
      <Text style={styles.headingText}>
        {noResults ? 'No results found for' : 'Search results for'} <Text style={fonts.bold}>{typed}</Text>
      </Text>
      {noResults ? <Text style={[fonts.normal, styles.hint]}>Try again using a different spelling or word.</Text> : null}
    </View>
  );
  const categories = <CategorySlider imageWidth={270} imageHeight={150} numberOfLines={1} testID="popularCategories" />;
  const popular = !loading && short;
  // A submitted "k" with no hits counts as results: `short` keeps noResults false, so the popular
  // block shows above an empty list.
  const showsResults = !loading && !idle && !noResults;

  return (
    <View style={styles.page}>
      <SearchBox
        autoFocus
        debounce={100}
        minKeywordLength={MIN_KEYWORD}
        placeholder="Search Oakfallow"
        value={keyword}
        onTypeText={(text) => {
          setTyped(text);
          if (!typing) {
            setTyping(true);
            // Loading goes on before any request, once per burst of typing, so the popular block
            // leaves at the first character.
            setLoading(true);
          }
        }}
        onChangeText={(text) => {
          setKeyword(text);
          setTyping(false);
          // The text is passed along because the hook still holds the previous render's keyword
          // here.
          reload(normalizeString(text));
        }}
        onCancel={() => {
          // The box calls onTypeText before onCancel, so this reset turns off the loading flag
          // that the same edit may just have turned on.
          reset();
          setTyping(false);
          setKeyword('');
        }}
      />
      {showsResults ? (
        // The results list is the scroller, with the rest above its rows.
        <ProductList
          products={products}
          useFilter={false}
          listHeader={
            <View>
              {heading}
              {popular ? <ProductPromotions above={categories} scrollEnabled={false} /> : null}
            </View>
          }
        />
      ) : popular ? (
        // Nothing searched (no heading then): the popular products are the scroller.
        <ProductPromotions above={categories} />
      ) : (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {heading}
        </ScrollView>
      )}
      <BottomAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  heading: { marginHorizontal: sizes.marginHorizontal, marginVertical: sizes.margin },
  headingText: { fontSize: 18, color: colors.primary.title },
  hint: { marginTop: sizes.space },
});
