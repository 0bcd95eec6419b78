import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../data';
import type { OrderItem } from '../../data';
import { SubscriptionMenu } from '../../ordering';
import { colors, fonts, Icon, layouts, ListItem, RemoveIcon, sizes } from '../../ui';

function Separator() {
  return <View style={styles.separator} />;
}

// About one phone screen of rows first; the rest as the list is scrolled.
const FIRST_ROWS = 10;
const WINDOW_SCREENS = 5;
const listStyles = StyleSheet.create({ content: { padding: sizes.margin, paddingBottom: sizes.space4X } });

/** How both lists ahead lay out their rows: each list is its screen's scroll, one line between rows. */
export const aheadListProps = {
  stickySectionHeadersEnabled: false,
  keyExtractor: (item: OrderItem) => String(item.product.id),
  ItemSeparatorComponent: Separator,
  initialNumToRender: FIRST_ROWS,
  windowSize: WINDOW_SCREENS,
  style: layouts.scrollContainer,
  contentContainerStyle: listStyles.content,
} as const;

type RowProps = {
  item: OrderItem | null | undefined;
  onChangePress: () => void;
  onItemPress: () => void;
  noBorder?: boolean;
};

const ROW_HEIGHT = 72;

function Row({
  item,
  onChangePress,
  onItemPress,
  onRemovePress,
  noBorder = false,
  titleWeight,
  chip,
}: RowProps & { item: OrderItem; onRemovePress: () => void; titleWeight: object; chip?: string | null }) {
  return (
    <ListItem
      id={String(item.product.id)}
      title={item.product.fullName}
      titleStyles={[fonts.listTitle, titleWeight]}
      height={ROW_HEIGHT}
      // The screen's own side padding: the row's title takes what is left.
      marginHorizontal={sizes.margin}
      leftWidth={16}
      left={
        <Text testID="subscriptionQty" style={[fonts.normal, fonts.bold]}>
          {item.subscription?.quantity ?? item.quantity}
        </Text>
      }
      subTitle={
        chip ? (
          <View testID="nextDeliveryOn" style={styles.chip}>
            <Text style={fonts.listCaption}>{`Next on ${chip}`}</Text>
          </View>
        ) : undefined
      }
      rightWidth={110}
      right={
        <View style={styles.right}>
          <RemoveIcon onPress={onRemovePress} />
          <SubscriptionMenu
            item={item}
            isEditable
            isAddable={false}
            showLabel={false}
            ctaEditText="Edit"
            buttonWidth={77}
            // Flush under the cross, so both fit the row's height.
            containerStyle={styles.menuEntry}
            onChangePress={onChangePress}
          />
        </View>
      }
      containerStyle={noBorder ? null : styles.border}
      onPress={onItemPress}
    />
  );
}

/** A one-off pre-order; its cross takes it off its delivery. */
export function PreorderListItem(props: RowProps & { onRemovePress: () => void }) {
  if (!props.item) return null;
  return <Row {...props} item={props.item} titleWeight={fonts.bold} />;
}

/** When a regular item comes next: its next arrival, else (while on the next delivery) its first shipping date. */
export function nextOn(item: OrderItem): string | null {
  const date = item.subscription?.nextArriving?.date ?? (item.quantity > 0 ? item.product.availability[0]?.deliveryDate : null);
  return date ? formatDate(date, 'LONG') : null;
}

/** An item with a regular order, with the date it comes next. */
export function SubscriptionListItem(props: RowProps & { onRemovePress: () => void }) {
  if (!props.item) return null;
  return <Row {...props} item={props.item} titleWeight={styles.medium} chip={nextOn(props.item)} />;
}

/** A section's header: the repeat icon, its title and how many rows it holds. */
export function FrequencyHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.header}>
      <Icon name="autorenew" size={20} color={colors.primary.title} />
      <Text testID="subscriptionWeekTitle" style={[fonts.normal, fonts.bold, styles.headerTitle]}>
        {title}
      </Text>
      <Text testID="subscriptionCount" style={fonts.normal}>
        {`${count} ${count === 1 ? 'item' : 'items'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.primary.borderGrey },
  right: { alignItems: 'flex-end' },
  menuEntry: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.delivery.editableUntil,
    borderRadius: sizes.radius,
    paddingHorizontal: sizes.space,
    marginTop: sizes.half,
  },
  medium: { fontWeight: '500' },
  border: { borderBottomWidth: 1, borderBottomColor: colors.primary.borderGrey },
  header: { flexDirection: 'row', alignItems: 'center', gap: sizes.space, paddingVertical: sizes.space, marginTop: sizes.space },
  headerTitle: { flex: 1 },
});
