/*
 * Draws the contents of one delivery: a toggle row, the order's rows, the summary and, where they
 * apply, an arrival block, a donation banner and a saved-card note. The order's items are turned
 * into display rows, and each row is drawn by ProductListItem with callbacks for opening, changing
 * and removing it. Whether the list is folded is held by the parent and passed in; Collapsible
 * only decides when the body leaves the screen. Changes go through the subscription modal,
 * removals through mutate from MeContext.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import type { DeliveryEta, DeliverySlot, OrderItem, User } from '../../data';
import { useSubscriptionModal } from '../../ordering';
import { RemoteConfig } from '../../services';
import { colors, fonts, lazyPart, sizes } from '../../ui';
import { EnRouteDeliveryExpandedStatus } from '../eta/EnRouteStatus';
import { OrderTotalCard } from '../../payments';
import { ProductListItem } from '../../shop';
import { Banner, readDonationEntries } from './Banner';
import type { DonationEntry } from './Banner';
import { deleteItemInNextDelivery } from './deleteItemInNextDelivery';
import {
  deriveItemIsShown,
  hasRecipeHeader,
  orderDisplayItems,
  recipeBoxSaving,
  rowItem,
  savedCardNote,
} from './itemRows';
import { MultiBuy } from './MultiBuy';
import { ToggleList } from './ToggleList';

export type OrderItemsListProps = {
  delivery: DeliverySlot;
  user: User | null;
  isCollapsed?: boolean;
  /**
   * The parent must store the new value and pass it back as isCollapsed; without this callback a
   * press on the toggle changes nothing.
   */
  setIsCollapsed?: (collapsed: boolean) => void;
  isEditable?: boolean;
  isBasket?: boolean;
  isXmasBasket?: boolean;
  isFutureDelivery?: boolean;
  deliveryEta?: DeliveryEta | null;
};

/**
 * A default at module level keeps the same function at every render.
 */
const noop = () => undefined;
const FOLD_DURATION = 300;
const ROW_IMAGE_SIZE = 72;
const rowMargin = sizes.isTablet ? 5 * sizes.space : sizes.marginHorizontal;
// The virtualised list loads when a list is first opened, not with the home screen's cards.
const OrderItemRows = lazyPart(() => import('./OrderItemRows'), 'OrderItemRows');

/** On iOS the body fades in and out over 300 ms; elsewhere it shows or goes at once. */
function Collapsible({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  const animates = Platform.OS === 'ios';
  // The lazy initialiser creates the animated value once, so it survives later renders and keeps
  // the opacity reached so far.
  const [opacity] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  // Set once a fold has finished; while folding the body stays until it has faded.
  const [folded, setFolded] = useState(collapsed);
  // The first drawing starts where it should be; only later folds animate.
  const mounted = useRef(false);
  useEffect(() => {
    if (!animates || !mounted.current) {
      mounted.current = true;
      return;
    }
    // The timing starts from the current opacity, so unfolding in the middle of a fade goes on
    // from there, not from 0.
    const run = Animated.timing(opacity, { toValue: collapsed ? 0 : 1, duration: FOLD_DURATION, useNativeDriver: false });
    // A stopped run reports finished as false. Without this check, a fold reversed halfway would
    // still mark the body as folded.
    run.start(({ finished }) => {
      if (finished) setFolded(collapsed);
    });
    // Stops the running fade when the direction changes or the component unmounts, so two runs
    // never drive the opacity together.
    return () => run.stop();
  }, [animates, collapsed, opacity]);
  if (!animates) return collapsed ? null : <View>{children}</View>;
  // While folding, collapsed is true and folded still false, so the body stays; once the fade ends
  // both are true and it goes. While unfolding, collapsed is false, so the body is there from the
  // first frame.
  return !collapsed || !folded ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null;
}

/**
 * A null saving hides the label, while the heading stays.
 */
function RecipeHeader({ saving }: { saving: number | null }) {
  return (
    <View style={styles.recipeHeader}>
      <Text style={[fonts.normal, fonts.bold]}>Recipe boxes</Text>
      {saving !== null ? (
        <Text testID="recipeSaving" style={[fonts.text12, styles.savingLabel]}>{`${saving}% saving applied`}</Text>
      ) : null}
    </View>
  );
}

/** What one delivery holds, folded under its toggle row, with its summary beneath. */
export function OrderItemsList({
  delivery,
  user,
  isCollapsed = true,
  setIsCollapsed = noop,
  isEditable = false,
  isBasket,
  isXmasBasket,
  isFutureDelivery,
  deliveryEta = null,
}: OrderItemsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subscriptions, mutate } = useContext(MeContext);
  const { setItem, renderModal } = useSubscriptionModal();
  // Read once per list, when it is first shown.
  const [donation] = useState<readonly DonationEntry[]>(() =>
    readDonationEntries(RemoteConfig.getValueByJson('banners')),
  );

  const order = delivery.order;
  // Recomputed only when the order, the subscriptions or the basket kind change. The donation line
  // is kept apart from the rows because its presence alone decides whether the banner is shown.
  const { rows, donationLine } = useMemo(() => {
    const display = orderDisplayItems(order?.items ?? []);
    return {
      rows: display.rows.map((line) => rowItem(line, subscriptions, isXmasBasket === true)),
      donationLine: display.donationLine,
    };
  }, [order, subscriptions, isXmasBasket]);
  const note = useMemo(() => (order ? savedCardNote(user, order, isEditable) : null), [user, order, isEditable]);

  const remove = (item: OrderItem) => {
    const { date, key } = delivery;
    // A removal is addressed by date and key, so without either one nothing is asked or sent.
    if (!date || !key) return;
    deleteItemInNextDelivery({ item, deliverySlot: { date, key }, mutate });
  };

  const renderRow = (item: OrderItem, index: number) => {
    // A hidden line returns null here but stays in rows, so it still counts in the index. If the
    // hidden line is last, the MultiBuy prompt meant for the last row is not drawn.
    if (!deriveItemIsShown(item)) return null;
    const isRecipeBox = item.product.type === 'RECIPE_BOX';
    return (
      <ProductListItem
        item={item}
        index={index}
        imageSize={ROW_IMAGE_SIZE}
        isAddable={false}
        isBasket={isBasket}
        isEditable={isEditable}
        isXmasBasket={isXmasBasket}
        useXmasContents={isXmasBasket === true}
        deliveryDate={delivery.date}
        marginHorizontal={rowMargin}
        containerStyle={isRecipeBox ? styles.recipeRow : styles.row}
        header={hasRecipeHeader(rows, index) ? <RecipeHeader saving={recipeBoxSaving(order?.recipeBoxQuantity ?? 0)} /> : undefined}
        extend={isEditable && index === rows.length - 1 ? <MultiBuy order={order} item={item} /> : undefined}
        onItemPress={() =>
          navigation.navigate('Product Detail', { slug: item.product.slug, title: item.product.shortName })
        }
        onChangePress={(isXmas) => setItem(item, isXmas)}
        onRemovePress={() => remove(item)}
      />
    );
  };

  // Null without an order or without rows, which leaves only the toggle row. The element is built
  // even while folded, but Collapsible does not mount it then, so the lazy list is not loaded
  // until it is opened.
  const body =
    order && rows.length > 0 ? (
      <OrderItemRows
        rows={rows}
        renderRow={renderRow}
        header={!isEditable && !isFutureDelivery ? <EnRouteDeliveryExpandedStatus deliveryEta={deliveryEta} /> : null}
        footer={
          <>
            {isEditable && donationLine === null ? <Banner data={donation} /> : null}
            <View style={styles.summary}>
              <OrderTotalCard order={order} isEditable={isEditable} isXmasBasket={isXmasBasket} isExpandable={false} />
            </View>
            {note !== null ? (
              <View testID="savedCardNote" style={styles.note}>
                <Text style={fonts.text12}>{note}</Text>
              </View>
            ) : null}
          </>
        }
      />
    ) : null;

  // The modal is drawn outside Collapsible, so folding the body does not unmount it.
  return (
    <View>
      <ToggleList isCollapsed={isCollapsed} toggleCallback={() => setIsCollapsed(!isCollapsed)} />
      <Collapsible collapsed={isCollapsed}>{body}</Collapsible>
      {renderModal({ loadHeaderImage: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.primary.border },
  recipeRow: {
    backgroundColor: colors.oakfallow.featuredBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  recipeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes.space,
  },
  savingLabel: {
    color: colors.white,
    backgroundColor: colors.oakfallow.deepPurple,
    paddingHorizontal: sizes.space,
    paddingVertical: 2,
  },
  summary: { paddingHorizontal: rowMargin },
  note: { backgroundColor: colors.greyBackground, padding: sizes.space2X },
});
