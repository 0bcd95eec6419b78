/*
 * Builds what a caller needs to lay out a wrapping grid of cards. The theme's sizes and the
 * screen's column width decide each box, and the caller maps its items through `renderItem` inside
 * a view styled with `listContainerStyle`.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateKey } from '../../data';
import { ScreenContext, sizes } from '../../ui';
import { GridCard, type GridItem } from './GridCard';
import { gridBoxWidth } from './gridLayout';

/** The container and the boxes of a grid of `length` cards. */
export function useList({ length, numColumns = sizes.numColumns }: { length: number; numColumns?: number }) {
  const screen = useContext(ScreenContext);
  // `length` is a dependency because the first box depends on it: with 5 cards in 2 columns, 5 % 2
  // is 1, so card 0 fills a row and the other four pair up.
  return useMemo(() => {
    const renderItem = (item: GridItem, index: number) => (
      <View
        key={generateKey(item.id)}
        style={[styles.box, { width: gridBoxWidth({ index, length, numColumns, screen, metrics: sizes }) }]}>
        <GridCard {...item} numColumns={numColumns} />
      </View>
    );
    return {
      listContainerStyle: numColumns > 1 ? styles.rows : undefined,
      numberOfColumns: numColumns,
      renderItem,
    };
  }, [length, numColumns, screen]);
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingLeft: sizes.marginHorizontal },
  box: { marginRight: sizes.gutter, marginBottom: sizes.marginVertical },
});
