/*
 * Draws the buttons for one product: one for ordinary deliveries and one for the Christmas
 * delivery, each with an optional label of what is held. SubscriptionMenu takes the customer and
 * delivery dates from MeContext and the voucher switch from remote config, passes them to
 * subscriptionMenuEntries and draws the entries that come back unhidden. The entries carry the
 * wording and state; the code here turns them into a grey box, an outline button or a textured
 * one. It changes no order itself: a press is handed to `onChangePress`.
 */
import { useContext } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MeContext } from '../data';
import type { OrderItem } from '../data';
import { RemoteConfig } from '../services';
import { colors, Icon, OutlineButton, sizes, TexturedButton } from '../ui';
import type { IconName } from '../ui';
import { isVoucherPurchase, subscriptionMenuEntries } from './subscriptionMenuEntries';
import type { SubscriptionMenuEntry } from './subscriptionMenuEntries';

export type SubscriptionMenuProps = {
  item?: OrderItem | null;
  /**
   * With neither this nor `isEditable` true, nothing is drawn. This one is also passed on to the
   * entries, while `isEditable` serves that check alone.
   */
  isAddable?: boolean;
  isEditable?: boolean;
  inStock?: boolean;
  /** A delivery's item list: no Christmas entry. */
  isBasket?: boolean;
  /** The Christmas delivery's item list: no regular entry, and the edit text alone. */
  isXmasBasket?: boolean;
  useXmasContents?: boolean;
  useBoxSelector?: boolean;
  /**
   * False removes the label but leaves the button.
   */
  showLabel?: boolean;
  ctaEditText?: string;
  /** `isVoucherPurchase` comes only from an add button: true when it buys a gift voucher. */
  onChangePress?: (isXmas: boolean, isVoucherPurchase?: boolean) => void;
  buttonWidth?: DimensionValue;
  /**
   * Takes effect on a tablet only.
   */
  isWide?: boolean;
  /**
   * Goes on the view around a button; the grey out-of-stock box has no such view and does not get
   * it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces an entry's own styles instead of adding to them, so the choice between row and column
   * is lost as well.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the label's default row layout, height and width.
   */
  labelContainerStyle?: StyleProp<ViewStyle>;
  outlineButtonStyles?: StyleProp<ViewStyle>;
};

const SMALL_LABEL_WIDTH = 140;
const LABEL_WIDTH = 150;
const LABEL_ICON_SIZE = 20;
const OUT_OF_STOCK_FONT_SIZE = 13;

const noop = () => undefined;

export type OutOfStockButtonProps = { text?: string | null; width?: DimensionValue };

/** The grey box that stands in place of a button. */
export function OutOfStockButton({ text, width }: OutOfStockButtonProps) {
  // Carries the same test ids as the regular entry's button, so a test finds either one by the
  // same name. With no width given, no width style is added.
  return (
    <View testID="subscriptionMenuButton" style={[styles.outOfStock, width === undefined ? null : { width }]}>
      <Text testID="subscriptionMenuButton-label" style={styles.outOfStockText}>
        {text}
      </Text>
    </View>
  );
}

export type SubscriptionLabelProps = {
  text?: string | null;
  icon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
};

/** The icon and text beside a button, saying what is held. */
export function SubscriptionLabel({ text, icon, containerStyle, visible = true }: SubscriptionLabelProps) {
  // Null, missing or empty text removes the icon too, not just the words.
  if (!text || !visible) return null;
  return (
    <View style={containerStyle ?? styles.label}>
      <Icon name={icon ?? 'event'} size={LABEL_ICON_SIZE} color={colors.primary.body} />
      <Text testID="subscriptionLabel" style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
}

/** The buttons beside one product that add it to the customer's deliveries or change what they hold. */
export function SubscriptionMenu({
  item,
  isAddable = false,
  isEditable = false,
  inStock = true,
  isBasket,
  isXmasBasket,
  useXmasContents = false,
  useBoxSelector = false,
  showLabel = true,
  ctaEditText = 'Change',
  onChangePress = noop,
  buttonWidth,
  isWide = false,
  buttonStyle,
  containerStyle,
  labelContainerStyle,
  outlineButtonStyles,
}: SubscriptionMenuProps) {
  const { user, nextEditableSlot, xmasDeliverySlot } = useContext(MeContext);
  // Stands after useContext so that the hook runs at every drawing, whether or not there is an
  // item.
  if (!item || (!isAddable && !isEditable)) return null;

  // Read at every drawing, so a changed switch shows at once.
  const giftVouchersEnabled = RemoteConfig.getBoolean('features_gift_vouchers_enabled');
  // Uses the same reading of the switch as the entries below, so the button's wording and the flag
  // it reports rest on one value.
  const voucherPurchase = isVoucherPurchase(item, giftVouchersEnabled);
  // A customer not yet known counts as no guest, and a missing delivery slot is passed on as an
  // undefined date.
  const entries = subscriptionMenuEntries({
    item,
    isAddable,
    inStock,
    isBasket,
    isXmasBasket,
    useXmasContents,
    useBoxSelector,
    ctaEditText,
    isGuest: user?.isGuest === true,
    nextDeliveryDate: nextEditableSlot?.date,
    xmasDeliveryDate: xmasDeliverySlot?.date,
    giftVouchersEnabled,
  });

  // The order of the checks matters: an unavailable entry becomes the grey box before anything
  // held is considered. A held entry then gets the outline button and reports `isXmas` alone. Any
  // other entry gets the textured button and reports two values: a new voucher gives (false,
  // true), a new Christmas item (true, false).
  const button = (entry: SubscriptionMenuEntry) => {
    if (entry.isUnavailable) return <OutOfStockButton text={entry.outOfStockLabel} width={buttonWidth} />;
    if (entry.hasOrder) {
      return (
        <View style={buttonStyle}>
          <OutlineButton
            title={entry.cta}
            width={buttonWidth}
            testID={entry.testId}
            containerStyle={[styles.white, outlineButtonStyles]}
            onPress={() => onChangePress(entry.isXmas)}
          />
        </View>
      );
    }
    return (
      <View style={buttonStyle}>
        <TexturedButton
          title={entry.cta}
          color={entry.buttonColor}
          width={buttonWidth}
          testID={entry.testId}
          onPress={() => onChangePress(entry.isXmas, !entry.isXmas && voucherPurchase)}
        />
      </View>
    );
  };

  const wide = isWide && sizes.isTablet;
  // The label's row is kept even when the label itself is not drawn. In a held entry, which
  // spreads its children to both ends, that empty view keeps the button on the right.
  return (
    <View style={wide ? styles.wide : null}>
      {entries
        .filter((entry) => !entry.hidden)
        .map((entry) => (
          <View key={entry.key} style={containerStyle ?? [styles.entry, entry.hasOrder ? styles.held : styles.single]}>
            <View style={styles.labelRow}>
              <SubscriptionLabel
                text={entry.label}
                icon={entry.icon}
                containerStyle={labelContainerStyle}
                visible={showLabel && entry.hasOrder}
              />
            </View>
            {button(entry)}
          </View>
        ))}
    </View>
  );
}

/**
 * The screen width and the small-phone sizes are read once, when the module loads, and do not
 * follow later changes.
 */
const styles = StyleSheet.create({
  wide: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    width: sizes.width,
  },
  entry: { marginTop: sizes.space },
  held: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  single: { flexDirection: 'column', alignItems: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  white: { backgroundColor: colors.white },
  outOfStock: {
    minHeight: sizes.buttonHeight,
    borderWidth: 1,
    borderColor: colors.primary.borderGrey,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockText: { color: colors.grey, fontSize: OUT_OF_STOCK_FONT_SIZE },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.buttonHeight,
    width: sizes.isSmallMobile ? SMALL_LABEL_WIDTH : LABEL_WIDTH,
  },
  labelText: { marginLeft: sizes.space, fontSize: sizes.isSmallMobile ? 14 : 15, color: colors.primary.body },
});
