/*
 * Turns a map of products into a scrolling list with a filter panel, tag and size selectors, a
 * promotion card and a strip of recipe kits. A new map is first recounted for the selectors, then
 * its products are filtered, joined with the customer's data and handed to buildRows, whose result
 * feeds the list. Presses on the selectors, the stock switch and the sort change state that the
 * memoised rows depend on, so they rebuild the rows. Presses on a row go the other way, through
 * cached handlers, to the two purchase modals or to the detail screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecipeType, MeContext } from '../../data';
import type { OrderItem, Product } from '../../data';
import { useSubscriptionModal } from '../../ordering';
import { useOneOffPurchaseModal } from '../../payments';
import { AnimatedFlatList, CheckBoxInput, colors, fonts, Icon, MarkDownText, sizes, TextSelector } from '../../ui';
import type { InputDefinition } from '../../ui';
import type { ProductCollection } from '../categoryTypes';
import { RecommendedProducts } from '../product/RecommendedProducts';
import { ProductListItem } from '../rows/ProductListItem';
import { ProductListRecipeItem } from '../rows/ProductListRecipeItem';
import { ButtonSelector } from './ButtonSelector';
import { Empty } from './Empty';
import { buildRows, listItemOf, shouldDisplay } from './listRows';
import { ProductPromotion } from './ProductPromotion';
import { productSortOptions, sortOptionOf } from './productSortOptions';
import type { SortOption } from './productSortOptions';
import { anyActive, defaultBoxSizeTags, recipeBoxTags, recount, toggleTag } from './tagCounters';
import type { TagCounters } from './tagCounters';

export type ProductListProps = {
  /** Slug to product, in the order to show. */
  products?: ReadonlyMap<string, Product>;
  /**
   * Markdown, drawn in the header and left out whenever a promotion is given.
   */
  description?: string | null;
  /**
   * Without it the empty panel shows a blank, not the panel's own default text.
   */
  emptyText?: string | null;
  /**
   * Drawn below the selectors when useTagSelector is on, otherwise between the promotion and the
   * box selector.
   */
  note?: string | null;
  /**
   * Compared by identity in the card, so pass the same object for as long as the promotion is the
   * same.
   */
  promotion?: ProductCollection | null;
  /**
   * Counts the box sizes and shows their buttons; it also goes to buildRows and to the rows.
   */
  useBoxSelector?: boolean;
  useFilter?: boolean;
  /**
   * Gives customers the recipe layout and the kit strip; guests keep the general row.
   */
  useRecipe?: boolean;
  /**
   * Counts the recipe tags; their buttons also need useRecipe to be visible.
   */
  useTagSelector?: boolean;
  useXmasContents?: boolean;
  /** What the screen draws above the list, inside the list's own scroll. */
  listHeader?: ReactElement | null;
  /** What the screen draws below the list's own footer. */
  listFooter?: ReactElement | null;
  /** False inside a screen that scrolls itself: the list then only lays out its rows. */
  scrollEnabled?: boolean;
  /** A scroll handler, also an Animated one running on the rendering side (a sticky header's). */
  onScroll?: ReturnType<typeof Animated.event>;
  scrollEventThrottle?: number;
  /** As ScrollView's: whether a tap on a row goes through while the keyboard is up. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

/**
 * One shared map, because the recount during render compares by identity: a new default map on
 * each pass would differ every time and the component would render without end.
 */
const NO_PRODUCTS: ReadonlyMap<string, Product> = new Map();
// About a phone screen of rows first; a few screens kept drawn around the one in view.
const FIRST_ROWS = 8;
/**
 * FlatList measures this in visible lengths: 7 is the screen in view plus three before and three
 * after it.
 */
const WINDOW_SCREENS = 7;
const TAG_BAND = 112;
const NOTE_BAND = 80;
const PANEL_MS = 300;
const ICON_SIZE = 20;
const SORT_WIDTH = 180;
const SORT_HEIGHT = 30;
const SORT_FONT = 14;

const IN_STOCK_INPUT: InputDefinition = { key: 'inStock', label: 'In Stock', type: 'checkbox', testId: 'inStockCheckbox' };
/**
 * The picker gets just label and value; the chosen value is turned back into a full option by
 * sortOptionOf.
 */
const sortItemsList = productSortOptions.map(({ label, value }) => ({ label, value }));
const isKit = (product: Product) => product.type === 'RECIPE_KIT' || product.type === 'REGULAR_KIT';

/**
 * What the selectors know about the list counted last. The two flags tell whether any tag in their
 * table is active, and are stored so that filtering need not search the table for each product.
 */
type Counters = {
  readonly products: ReadonlyMap<string, Product> | null;
  readonly boxSizes: TagCounters;
  readonly boxSizesActive: boolean;
  readonly recipeTags: TagCounters | null;
  readonly recipeTagsActive: boolean;
  readonly recipeKits: readonly Product[];
};

/** The selectors' counts for a new list of products; flags only ever drop when their tags do. */
function recounted(state: Counters, products: ReadonlyMap<string, Product>, useTagSelector: boolean, useBoxSelector: boolean): Counters {
  // Box sizes are counted over the whole list, recipe tags over the recipe boxes alone. A selector
  // that is switched off keeps its earlier table unchanged.
  const all = [...products.values()];
  const kits = all.filter(isKit);
  const recipeTags = useTagSelector
    ? recount({ known: recipeBoxTags(), current: state.recipeTags, products: all.filter((p) => p.type === 'RECIPE_BOX') })
    : state.recipeTags;
  const boxSizes = useBoxSelector ? recount({ known: defaultBoxSizeTags, current: state.boxSizes, products: all }) : state.boxSizes;
  // A flag survives only if its new table still has an active tag. With 'small' as the one active
  // size and a new list without small boxes, the flag drops and the list is no longer filtered by
  // size. An empty set of kits leaves the earlier kits in place.
  return {
    products,
    recipeTags,
    boxSizes,
    recipeTagsActive: state.recipeTagsActive && anyActive(recipeTags),
    boxSizesActive: state.boxSizesActive && anyActive(boxSizes),
    recipeKits: kits.length > 0 ? kits : state.recipeKits,
  };
}

/**
 * Null differs from any map, so the very first render already counts its products, even an empty
 * list.
 */
const initialCounters: Counters = {
  products: null,
  boxSizes: defaultBoxSizeTags,
  boxSizesActive: false,
  recipeTags: null,
  recipeTagsActive: false,
  recipeKits: [],
};

/** Opens and closes with a short fade. */
function Collapsible({ open, children }: { open: boolean; children: ReactElement }) {
  // The lazy initialiser makes one value per mount; a value created on each render would lose the
  // running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on the web, where the animation runs in JavaScript.
    Animated.timing(opacity, { toValue: open ? 1 : 0, duration: PANEL_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [open, opacity]);
  if (!open) return null;
  return <Animated.View style={[styles.panel, { opacity }]}>{children}</Animated.View>;
}

/**
 * The two callbacks of one row. The row decides whether a change is for Christmas or a voucher
 * purchase; the item itself is bound in when the pair is made.
 */
type Handlers = { onChangePress: (isXmas: boolean, isVoucherPurchase?: boolean) => void; onItemPress: () => void };

/** A list of products with its filters, selectors, promotion and recipe kits. */
export function ProductList({
  products = NO_PRODUCTS,
  description,
  emptyText,
  note,
  promotion,
  useBoxSelector = false,
  useFilter = true,
  useRecipe = false,
  useTagSelector = false,
  useXmasContents = false,
  listHeader = null,
  listFooter = null,
  scrollEnabled = true,
  onScroll,
  scrollEventThrottle,
  keyboardShouldPersistTaps,
}: ProductListProps) {
  const me = useContext(MeContext);
  const { user, nextEditableSlot, subscriptions, xmasDeliverySlot } = me;
  // A customer whose user is not loaded counts as no guest, since only an explicit true passes.
  const isGuest = user?.isGuest === true;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { renderModal, setItem } = useSubscriptionModal();
  const { renderOneOffPurchaseModal, setOneOffItem } = useOneOffPurchaseModal();

  const [counters, setCounters] = useState<Counters>(initialCounters);
  // Setting state during render makes React run the component again before drawing its children,
  // so no frame shows new products with old counts. The identity check ends the loop after one
  // extra pass, because recounted stores the map it was given.
  if (counters.products !== products) setCounters(recounted(counters, products, useTagSelector, useBoxSelector));
  const [filterOpen, setFilterOpen] = useState(false);
  // The stock switch and the sort live here and not in the panel, whose children exist only while
  // it is open; the choices go on shaping the rows after it closes.
  const [inStockOnly, setInStockOnly] = useState(false);
  const [sort, setSort] = useState<SortOption | null>(null);

  // The rows' handlers stay the same functions while their item does, so memoised rows skip redrawing.
  const latest = useRef({ setItem, setOneOffItem, navigation });
  // Runs after every commit, without a dependency list, so a cached handler finds the current
  // setters and navigation when it is pressed. Reading them directly in the handler would freeze
  // those of the render that made it.
  useLayoutEffect(() => {
    latest.current = { setItem, setOneOffItem, navigation };
  });
  // Keyed by the item object, so the handlers of items dropped in a rebuild can be collected along
  // with them.
  const handlers = useRef(new WeakMap<OrderItem, Handlers>());
  // The voucher choice counts on the first call for an item, as later calls return the held pair.
  // It follows from useRecipe and isGuest, which are also dependencies of the rows memo, so a
  // change there maps the products to items again.
  const handlersOf = useCallback((item: OrderItem, withVoucher: boolean): Handlers => {
    const held = handlers.current.get(item);
    if (held) return held;
    const made: Handlers = {
      onChangePress: (isXmas, isVoucherPurchase) => {
        // A voucher purchase opens the one-off modal and drops the Christmas flag. Recipe rows are
        // made without voucher support, so their changes go to the subscription modal whatever the
        // second argument says.
        if (withVoucher && isVoucherPurchase) latest.current.setOneOffItem(item);
        else latest.current.setItem(item, isXmas);
      },
      onItemPress: () =>
        latest.current.navigation.navigate('Product Detail', { slug: item.product.slug, title: item.product.shortName }),
    };
    handlers.current.set(item, made);
    return made;
  }, []);

  const { boxSizes, boxSizesActive, recipeTags, recipeTagsActive, recipeKits } = counters;
  // Filtering comes before listItemOf, so hidden products cost no conversion. Every value read
  // here must stay in the dependency list, or the rows would go stale; the customer is taken field
  // by field so that other changes to the context leave the rows alone.
  const rows = useMemo(() => {
    const filters = { inStockOnly, boxSizes, boxSizesActive, recipeTags, recipeTagsActive };
    const customer = { user, nextEditableSlot, subscriptions, xmasDeliverySlot };
    const items = [...products.values()]
      .filter((product) => shouldDisplay(product, filters))
      .map((product) => listItemOf(product, customer));
    return buildRows(items, isGuest, { useXmasContents, useBoxSelector, useRecipe, sort });
  }, [products, inStockOnly, boxSizes, boxSizesActive, recipeTags, recipeTagsActive, user, nextEditableSlot, subscriptions, xmasDeliverySlot, isGuest, useXmasContents, useBoxSelector, useRecipe, sort]);

  const renderProduct = (item: OrderItem, position: number) => {
    // The position is part of the key because buildRows can put a copy of a promoted item in
    // front. For boxes 2 and 1 with 1 promoted, the rows are 1, 2, 1, and the slug of box 1
    // appears at positions 0 and 2.
    const key = `${item.product.slug ?? ''}-${position}`;
    // Guests take this branch even in a recipe list, so they see every row in the general layout.
    if (!useRecipe || isGuest) {
      const { onChangePress, onItemPress } = handlersOf(item, true);
      return (
        <ProductListItem
          key={key}
          item={item}
          index={position}
          buttonWidth={sizes.isSmallMobile ? 160 : 180}
          containerStyle={styles.row}
          isAddable
          isEditable
          showQuantity={false}
          marginHorizontal={sizes.isTablet ? sizes.margin : 0}
          useXmasContents={useXmasContents}
          useBoxSelector={useBoxSelector}
          onItemPress={onItemPress}
          onChangePress={onChangePress}
        />
      );
    }
    // In a customer's recipe list other products keep their place in the rows but draw nothing;
    // kits are offered in the footer strip instead.
    if (!isRecipeType(item.product)) return null;
    const { onChangePress, onItemPress } = handlersOf(item, false);
    return (
      <ProductListRecipeItem
        key={key}
        item={item}
        index={position}
        isAddable
        isEditable
        onChangePress={onChangePress}
        onItemPress={onItemPress}
      />
    );
  };

  const renderFilter = () => (
    <View testID="productFilter">
      <Pressable testID="filterToggle" style={styles.toggle} onPress={() => setFilterOpen((open) => !open)}>
        <Text style={styles.toggleText}>FILTER</Text>
        <Icon name={filterOpen ? 'expand-less' : 'expand-more'} size={ICON_SIZE} color={colors.primary.title} />
      </Pressable>
      <Collapsible open={filterOpen}>
        <View style={styles.filterRow}>
          <View style={styles.checkbox}>
            <CheckBoxInput
              input={IN_STOCK_INPUT}
              state={{ isValid: true, error: undefined, value: inStockOnly ? 'checked' : 'unchecked' }}
              handler={({ value }) => setInStockOnly(value === 'checked')}
            />
          </View>
          <TextSelector
            testID="sortSelector"
            items={sortItemsList}
            placeholder={{ label: 'Sort by', value: null }}
            // The number 0 is none of the options' texts, so the selector starts on "Sort by".
            defaultValue={0}
            height={SORT_HEIGHT}
            fontSize={SORT_FONT}
            width={SORT_WIDTH}
            onValueChange={(value) => {
              // The placeholder's null names no option, so choosing "Sort by" keeps the last sort.
              // Going back to the incoming order takes the option with value '0'.
              const option = sortOptionOf(value);
              if (option) setSort(option);
            }}
          />
        </View>
      </Collapsible>
    </View>
  );

  // The test is on the promotion itself, not on the card: a promotion without an orderable product
  // still suppresses the description.
  const renderDescription = () =>
    !promotion && description ? (
      <View style={styles.description}>
        <MarkDownText text={description} />
      </View>
    ) : null;

  const renderTagSelector = () => {
    if (!useTagSelector) return null;
    // While no table has been counted, an empty band of fixed height holds the selector's place
    // above the rows.
    if (recipeTags === null) return <View testID="tagSelectorBand" style={styles.tagBand} />;
    return (
      <ButtonSelector
        tags={recipeTags}
        numColumns={sizes.numColumns}
        visible={useRecipe}
        showCounts
        onPress={(key) =>
          setCounters((state) => {
            // The updater works on the latest state, so two quick presses both count. The flag is
            // derived from the toggled table: releasing the last active tag turns it off, and the
            // products filtered out by tag come back.
            const next = toggleTag(state.recipeTags ?? new Map(), key);
            return { ...state, recipeTags: next, recipeTagsActive: anyActive(next) };
          })
        }
      />
    );
  };

  const renderBoxSelector = () =>
    useBoxSelector ? (
      <ButtonSelector
        tags={boxSizes}
        numColumns={3}
        visible
        showCounts={!useXmasContents}
        itemStyle={styles.boxButton}
        onPress={(key) =>
          setCounters((state) => {
            // Same steps as for the recipe tags. The spread keeps the products field, so a press
            // does not set off a recount.
            const next = toggleTag(state.boxSizes, key);
            return { ...state, boxSizes: next, boxSizesActive: anyActive(next) };
          })
        }
      />
    ) : null;

  const renderNote = () =>
    note ? (
      <View testID="listNote" style={useTagSelector ? styles.tagNote : styles.note}>
        <Text style={styles.noteText}>{note}</Text>
      </View>
    ) : null;

  // Description, promotion and note sit inside this block too, so with the three switches off none
  // of them is drawn; listHeader and the empty panel do not depend on it.
  const hasHeader = useBoxSelector || useFilter || useTagSelector;
  // Passed to the list as an element, not as an inline component: a new component type on each
  // render would remount the header and lose the state inside it. The blank given to Empty is
  // deliberate, since undefined would bring up its default text.
  const header = (
    <View>
      {listHeader}
      {hasHeader ? (
        <View testID="listHeader" style={styles.opaque}>
          {useFilter ? renderFilter() : null}
          {renderDescription()}
          {promotion ? (
            <ProductPromotion
              promotion={promotion}
              onChangePress={setItem}
              useXmasContents={useXmasContents}
              useBoxSelector={useBoxSelector}
            />
          ) : null}
          {useTagSelector ? (
            <>
              {renderTagSelector()}
              {renderBoxSelector()}
              {renderNote()}
            </>
          ) : (
            <>
              {renderNote()}
              {renderBoxSelector()}
            </>
          )}
        </View>
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.opaque}>
          <Empty text={emptyText ?? ' '} />
        </View>
      ) : null}
    </View>
  );

  // The kits come from the counters, not from the rows, so the stock switch, tags and sizes do not
  // shorten the strip.
  const footer = (
    <View style={styles.opaque}>
      {useRecipe && recipeKits.length > 0 ? (
        <RecommendedProducts products={recipeKits} testID="recommendedProducts" isRecipeKits />
      ) : null}
      {listFooter}
    </View>
  );

  // FlatList refuses a change of numColumns on a mounted list, so the key changes with the column
  // count and forces a new one. The item keys repeat the form used in renderProduct, for the same
  // reason.
  const renderList = () => (
    <AnimatedFlatList
      testID="productList"
      data={rows}
      key={sizes.isTablet ? 'two' : 'one'}
      numColumns={sizes.isTablet ? 2 : 1}
      keyExtractor={(item, position) => `${item.product.slug ?? ''}-${position}`}
      renderItem={({ item, index }) => <View style={styles.opaque}>{renderProduct(item, index)}</View>}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      style={scrollEnabled ? null : styles.nested}
    />
  );

  // The modals sit beside the list and not in it, so scrolling and the recycling of rows cannot
  // take them away while they are open.
  return (
    <View style={scrollEnabled ? styles.page : styles.nestedPage}>
      {renderList()}
      {renderModal({ loadHeaderImage: true })}
      {renderOneOffPurchaseModal()}
    </View>
  );
}

/**
 * page fills its parent with flex 1, while nestedPage takes the height of its content, because
 * there an outer screen does the scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  nested: { flexGrow: 0 },
  // A sticky header's hero stays put behind the list as it scrolls: the list's own parts cover it.
  opaque: { backgroundColor: colors.primary.background },
  nestedPage: { backgroundColor: colors.primary.background },
  row: { borderTopWidth: 1, borderTopColor: colors.primary.border, marginBottom: sizes.space },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.space,
  },
  toggleText: { ...StyleSheet.flatten(fonts.bold), marginRight: sizes.half },
  panel: { borderTopWidth: 1, borderTopColor: colors.primary.border },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.paddingHorizontal,
    paddingVertical: sizes.space,
  },
  // The kit's checkbox title is 280 wide: leave the sort selector its 180.
  checkbox: { flexShrink: 1, overflow: 'hidden' },
  description: { marginBottom: sizes.margin, marginHorizontal: sizes.margin },
  tagBand: { height: TAG_BAND },
  boxButton: { marginBottom: sizes.marginHorizontal },
  tagNote: { height: 3 * sizes.margin, marginBottom: sizes.margin, alignItems: 'center', justifyContent: 'center' },
  note: {
    height: NOTE_BAND,
    borderTopWidth: 1,
    borderTopColor: colors.primary.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: { ...StyleSheet.flatten(fonts.normal), textAlign: 'center' },
});
