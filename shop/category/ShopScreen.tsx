import { useContext } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { PostcodeForm } from '../../account';
import { MeContext } from '../../data';
import { BottomAlert, colors, sizes, TimeoutCard } from '../../ui';
import { MenuContext } from '../menu/MenuContext';
import { ProductCategoriesList } from './ProductCategoriesList';

/** The shop home: the postcode check for a guest, then the grid of top-level categories. */
export function ShopScreen() {
  const { rootCategories } = useContext(MenuContext);
  const { user } = useContext(MeContext);
  if (rootCategories.length === 0) return <TimeoutCard />;
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} testID="ShopScreen">
        {user?.isGuest ? <PostcodeForm submitButtonWidth={200} /> : null}
        <ProductCategoriesList categories={rootCategories} />
      </ScrollView>
      <BottomAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  content: { paddingTop: sizes.marginVertical },
});
