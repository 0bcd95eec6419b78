/*
 * Shows the form in which a customer changes one product's quantity, frequency and start date, and
 * sends the edit on "Confirm". An effect loads each arriving item into the state of
 * useSubscriptionEdit; EditForm draws that state and turns every input into a dispatched action.
 * Confirming swaps the form for a spinner until the hook's `settled` promise ends, then calls
 * `onClose`. Each confirmation has its own number, so one dropped by closing the modal cannot
 * close a later opening.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { canOrderOnce, canSubscribe, formatDate, isRecipeType, MeContext, toGbp } from '../data';
import type { DeliverySlot, OrderItem } from '../data';
import {
  colors,
  fonts,
  LoadingIndicator,
  NumberInput,
  OutlineButton,
  showAlert,
  sizes,
  SubscriptionModalWrapper,
  TexturedButton,
} from '../ui';
import { DeliveryStatusText } from './DeliveryStatusText';
import { FrequencySelector } from './FrequencySelector';
import type { FrequencyUpdate } from './FrequencySelector';
import { HeaderImageLoader } from './HeaderImageLoader';
import { ModalNotice } from './ModalNotice';
import { StartDateSelector } from './StartDateSelector';
import type { StartDateUpdate } from './StartDateSelector';
import {
  canConfirm,
  canIncreaseOneOff,
  canIncreaseSubscription,
  canIncreaseXmas,
  getOneOffQuantity,
  getSubscriptionQuantity,
  getXmasQuantity,
  isNextQtySameAsSubscription,
  isOnceOnly,
  isSeasonEnding,
  isSubscriptionStartsNext,
  isValid,
  isWithdrawn,
} from './subscriptionRules';
import type { SlotInput, SubscriptionState } from './SubscriptionState';
import type { EditAction } from './reducer';
import { useSubscriptionEdit } from './useSubscriptionEdit';

export type SubscriptionModalProps = {
  /**
   * Compared by identity: a new object, even for the same product, is loaded as a new item.
   */
  item?: OrderItem | null;
  /** The delivery the edit is for: the next editable one, or a pre-order's first shipping one. */
  deliverySlot?: DeliverySlot | null;
  xmasDeliverySlot?: SlotInput | null;
  isXmasModal?: boolean;
  modalVisible?: boolean;
  onClose?: () => void;
  /** Fetch the product's full record for a better header picture (never on Android). */
  loadHeaderImage?: boolean;
  /** "hero" prefers the product's hero picture for the header. */
  headerImageType?: string;
};

const CARD_HEIGHT = 280;
const PRICE_LINE_HEIGHT = 17;
const BUTTON_WIDTH = 200;
const STEPPER_SIZE = 42;
const CARD_STEPPER_SIZE = 32;

const SOLD_OUT_MESSAGE =
  'This item is sold out. Items on this delivery are reserved for you, but are unavailable to add again once removed.';

const noop = () => undefined;

/**
 * Judges the arriving item by itself, because the edit state does not hold it yet. Outside
 * Christmas, a product counts as sold out only when it can be neither subscribed to nor ordered
 * once.
 */
const isSoldOutItem = (item: OrderItem, isXmasModal: boolean): boolean =>
  isXmasModal
    ? !item.inStockXmas
    : !canSubscribe({ product: item.product }) && !canOrderOnce({ product: item.product });

/**
 * Asks the same of the loaded edit state when "Confirm" is pressed. For Christmas, a state without
 * an item counts as sold out.
 */
const isSoldOutState = (state: SubscriptionState, isXmasModal: boolean): boolean =>
  isXmasModal ? state.item?.inStockXmas !== true : isWithdrawn(state);

/**
 * A recipe's picture comes from its recipe record, any other product's from its media. Null means
 * that neither has one.
 */
function heroOf(item: OrderItem): string | null {
  const { product } = item;
  const picture = isRecipeType(product) ? product.recipe?.heroImage : product.media.hero();
  return picture?.uri ?? null;
}

/**
 * The price arrives as text, so 2 of "2.50" is formatted from 5. At 0 the text is empty, but the
 * line keeps its fixed height, so the form does not shift as the count changes.
 */
function PriceLine({ quantity, price }: { quantity: number; price: string }) {
  const text = quantity === 0 ? '' : toGbp(quantity * parseFloat(price));
  return <Text style={styles.price}>{text}</Text>;
}

/**
 * Picks at most one note. A regular order gets the short-season note when its season is ending or
 * the edit is not valid, and otherwise none. A once-only edit gets the suggestion to subscribe if
 * the product allows it, or else the reason it cannot be subscribed to.
 */
function modalNote(state: SubscriptionState, item: OrderItem): string | null {
  const onceOnly = isOnceOnly(state);
  if (!onceOnly && (isSeasonEnding(state) || !isValid(state))) {
    return 'This item has a short season and will be delivered while it’s available.';
  }
  if (!onceOnly) return null;
  if (canSubscribe({ product: item.product })) {
    return `Forever adding ${item.product.name.toLowerCase()} to your deliveries? Try making it a regular delivery.`;
  }
  return 'This item can not be added to a regular order because it has a short season.';
}

/** The first non-zero count of the next delivery, for "Edit Next Delivery only" to start from. */
const nextDeliveryStart = (state: SubscriptionState): number =>
  state.nextDelivery.newTotalQuantity || state.nextDelivery.totalQuantity || 1;

/** The slide-up modal in which a customer edits what one product adds to their deliveries. */
export function SubscriptionModal({
  item,
  deliverySlot,
  xmasDeliverySlot,
  isXmasModal = false,
  modalVisible = false,
  onClose = noop,
  loadHeaderImage = false,
  headerImageType,
}: SubscriptionModalProps) {
  const { subscriptions } = useContext(MeContext);
  const productId = item?.product.id;
  // Null, never undefined, when the product has no regular order or there is no item yet.
  const savedOrder = (productId ? subscriptions.get(productId) : undefined) ?? null;

  const { state, dispatch, load, confirm: confirmEdit } = useSubscriptionEdit({
    item,
    deliverySlot,
    xmasDeliverySlot,
    isXmasModal,
    subscription: savedOrder,
  });
  // The header picture of the full record is kept with the item it was loaded for.
  const [header, setHeader] = useState<{ item: OrderItem; uri: string } | null>(null);
  // Checked by identity while drawing, so a picture loaded for an earlier item disappears as soon
  // as another arrives, with nothing to reset.
  const headerImageUri = header !== null && header.item === item ? header.uri : null;
  // Read only when "Confirm" is pressed: set when a sold-out item arrives, cleared by the alert.
  const showSoldOutWarning = useRef(false);
  // Decides whether the spinner is drawn. The `awaited` ref below decides whether an answer still
  // counts; starting, ending and closing change both.
  const [isConfirming, setIsConfirming] = useState(false);

  // Gives the effect and the late callbacks below the newest props without making them
  // dependencies. Were the deliveries listed as dependencies of the loading effect, a reload of
  // the customer's data would load the item again in the middle of an edit.
  const latest = useRef({ onClose, deliverySlot, xmasDeliverySlot, isXmasModal, savedOrder, load });
  // Runs after every drawing, and as a layout effect it comes before the ordinary effects of the
  // same update. The loading effect below therefore sees the props its item arrived with.
  useLayoutEffect(() => {
    latest.current = { onClose, deliverySlot, xmasDeliverySlot, isXmasModal, savedOrder, load };
  });

  // An item arriving is loaded into the edit state, against the deliveries given now.
  useEffect(() => {
    if (!item) return;
    const current = latest.current;
    // The flag is only ever raised here. One left over from an earlier item does no harm, because
    // pressConfirm also asks whether the current state is sold out.
    if (isSoldOutItem(item, current.isXmasModal)) showSoldOutWarning.current = true;
    current.load({
      item,
      deliverySlot: current.deliverySlot,
      xmasDeliverySlot: current.xmasDeliverySlot,
      isXmasModal: current.isXmasModal,
      subscription: current.savedOrder,
    });
  }, [item]);

  // The confirmation awaited, by number; 0 for none. Ending one that is no longer awaited does nothing.
  const awaited = useRef(0);
  // Counts up before each use, so the first number is 1, none is used twice, and 0 stays free to
  // mean that nothing is awaited.
  const confirmations = useRef(0);
  // Ends the wait just for the confirmation still awaited. If number 1 is sent, the modal closed
  // and number 2 sent, the answer to 1 finds 2 awaited and does nothing; the answer to 2 closes
  // the modal. Clearing `awaited` first means a confirmation calls `onClose` at most once.
  const endConfirming = (token: number) => {
    if (token === 0 || awaited.current !== token) return;
    awaited.current = 0;
    setIsConfirming(false);
    // Taken from the ref because the answer may come many drawings after the press, when the
    // parent may have passed another `onClose`.
    latest.current.onClose();
  };

  // Waiting never outlasts the modal: hidden, it waits for nothing, so the next opening shows the form.
  const [shownBefore, setShownBefore] = useState(modalVisible);
  // Setting state while drawing makes React draw again at once, before the old result is shown, so
  // a reopened modal does not flash the spinner. The comparison is what stops this from repeating
  // for ever.
  if (shownBefore !== modalVisible) {
    setShownBefore(modalVisible);
    if (!modalVisible) setIsConfirming(false);
  }
  // Covers a parent that hides the modal without going through `close`. The ref is changed in an
  // effect because refs should not be written while drawing.
  useEffect(() => {
    if (!modalVisible) awaited.current = 0;
  }, [modalVisible]);

  const confirm = () => {
    // The number has to be in `awaited` before the edit is sent: with nothing to wait for,
    // endConfirming is called straight away and would otherwise not recognise it.
    const token = ++confirmations.current;
    awaited.current = token;
    setIsConfirming(true);
    const { settled } = confirmEdit();
    // Nothing to wait for: closed at once.
    if (settled === null) endConfirming(token);
    else void settled.then(() => endConfirming(token));
  };

  const pressConfirm = () => {
    // The same test disables the button, so drawing and pressing follow one rule.
    if (!canConfirm(state)) return;
    // Both parts are needed: the item arrived sold out, and the edit state still says so. Lowering
    // a sold-out 2 to 1 raises the alert. "Cancel" has no handler, so the flag stays up and the
    // next press asks again.
    if (showSoldOutWarning.current && isSoldOutState(state, isXmasModal)) {
      showAlert({
        title: 'Are you sure?',
        message: SOLD_OUT_MESSAGE,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Confirm',
            onPress: () => {
              // Lowered once the customer accepts, so further confirmations of the same loaded
              // item go straight through.
              showSoldOutWarning.current = false;
              confirm();
            },
          },
        ],
      });
      return;
    }
    confirm();
  };

  // The wait is dropped before `onClose` is called, so an answer still on its way cannot call it a
  // second time. The action dispatched last tells the edit state that the modal was closed.
  const close = () => {
    awaited.current = 0;
    setIsConfirming(false);
    onClose();
    dispatch({ type: 'OnClose' });
  };

  const product = item?.product;
  // Stands below all the hooks, so they run in the same order whether or not the modal is shown.
  if (!modalVisible || !item || !product || !product.id) return null;
  // A new item is drawn once before the effect has loaded it, and the state then still belongs to
  // the previous one. Without this comparison the old quantities would appear under the new
  // product's name.
  const loaded = !state.loading && state.item === item;
  // While confirming, the modal stays even if the item is replaced or loading again; otherwise the
  // spinner would vanish before the answer.
  if (!loaded && !isConfirming) return null;

  // The key gives each product a fresh loader. The picture is stored together with the item it was
  // drawn for, which is what the identity check on `header` relies on.
  const headerLoader =
    loadHeaderImage && !sizes.isAndroid && product.slug ? (
      <HeaderImageLoader
        key={product.slug}
        slug={product.slug}
        deliverySlot={deliverySlot}
        headerImageType={headerImageType}
        onPicture={(uri) => setHeader({ item, uri })}
      />
    ) : null;

  // The spinner replaces just the form. The wrapper stays with its close button, so the customer
  // can leave while an answer is awaited. A loaded header picture is preferred to the product's
  // own.
  return (
    <SubscriptionModalWrapper
      modalVisible
      title={product.name}
      imageUri={headerImageUri ?? heroOf(item)}
      onClose={close}>
      {headerLoader}
      {isConfirming ? (
        <LoadingIndicator size="large" />
      ) : (
        <EditForm
          state={state}
          item={item}
          dispatch={dispatch}
          deliverySlot={deliverySlot}
          xmasDeliverySlot={xmasDeliverySlot}
          isXmasModal={isXmasModal}
          onConfirm={pressConfirm}
        />
      )}
    </SubscriptionModalWrapper>
  );
}

type EditFormProps = {
  state: SubscriptionState;
  item: OrderItem;
  dispatch: (action: EditAction) => unknown;
  deliverySlot?: DeliverySlot | null;
  xmasDeliverySlot?: SlotInput | null;
  isXmasModal: boolean;
  onConfirm: () => void;
};

/**
 * Keeps no state of its own: the counts and limits come from the edit state through the rule
 * functions, and each input goes back as an action. What is shown therefore changes only once the
 * reducer has accepted it.
 */
function EditForm({ state, item, dispatch, deliverySlot, xmasDeliverySlot, isXmasModal, onConfirm }: EditFormProps) {
  const { product } = item;
  const onceOnly = isOnceOnly(state);

  // Serves the Christmas count and the once-only count, with null shown as 0. It is drawn at most
  // once: either at the top, or in the next-delivery card, which appears only when the edit is
  // neither once only nor for Christmas. The test id therefore stays unique.
  const oneOffStepper = (size: number) => {
    const count = (isXmasModal ? getXmasQuantity(state) : getOneOffQuantity(state)) ?? 0;
    return (
      <NumberInput
        testID="oneOffQty"
        size={size}
        count={count}
        canIncrease={isXmasModal ? canIncreaseXmas(state) : canIncreaseOneOff(state)}
        onUpdate={(quantity) => dispatch({ type: 'UpdateOneOffQty', payload: { isXmasModal, quantity } })}
      />
    );
  };

  // Chooses the main stepper. Christmas is asked first, because its count is separate from the
  // once-only one; then once only, and last the regular quantity.
  const topInput = () => {
    const xmasDate = xmasDeliverySlot?.date;
    if (isXmasModal && xmasDeliverySlot) {
      return (
        <>
          <Text testID="xmasDeliveryText" style={styles.bold}>
            {`Your Christmas delivery for ${formatDate(xmasDate, 'LONG')}`}
          </Text>
          {oneOffStepper(STEPPER_SIZE)}
          <PriceLine quantity={getXmasQuantity(state) || 1} price={product.price} />
        </>
      );
    }
    if (onceOnly) {
      return (
        <>
          {oneOffStepper(STEPPER_SIZE)}
          <PriceLine quantity={getOneOffQuantity(state) ?? 0} price={product.price} />
        </>
      );
    }
    // A regular quantity not yet set counts as 1, for both the stepper and the price.
    const count = getSubscriptionQuantity(state) ?? 1;
    return (
      <>
        <NumberInput
          testID="subscriptionQty"
          size={STEPPER_SIZE}
          count={count}
          canIncrease={canIncreaseSubscription(state)}
          onUpdate={(quantity) => dispatch({ type: 'UpdateSubscriptionQty', payload: { quantity } })}
        />
        <PriceLine quantity={count} price={product.price} />
      </>
    );
  };

  const note = isXmasModal ? null : modalNote(state, item);
  // Changing just the next delivery makes sense only beside a regular order, so Christmas,
  // pre-order and once-only edits have no card.
  const showsNextCard = !isXmasModal && !product.isPreOrder && !onceOnly;
  const next = state.nextDelivery;
  // Null means no separate count for the next delivery, while 0 is a count like any other, hence
  // the comparisons with null. Even with a count, the button is shown instead of the stepper as
  // long as the regular order starts with the next delivery and brings the same quantity.
  const showsNextRow =
    (next.oneOffQuantity !== null || next.newOneOffQuantity !== null) &&
    !(isNextQtySameAsSubscription(state) && isSubscriptionStartsNext(state));

  // "Edit Next Delivery only" dispatches a starting count, which gives the next delivery a count
  // of its own: with 2 already due it starts at 2, and with nothing due at 1. The last button
  // reads "Pre-order" only for a pre-order not yet held; changing one already held reads
  // "Confirm".
  return (
    <View style={styles.form}>
      <ModalNotice
        state={state}
        deliverySlot={deliverySlot}
        xmasDeliverySlot={xmasDeliverySlot}
        isXmasModal={isXmasModal}
      />
      <View style={styles.card}>
        {product.isPreOrder || isXmasModal ? null : (
          <View>
            <Text style={styles.centred}>Choose how many, how often and </Text>
            <Text style={styles.centred}>when you want deliveries to start.</Text>
          </View>
        )}
        {topInput()}
        {isXmasModal ? null : (
          <>
            <FrequencySelector
              item={item}
              state={state}
              onUpdate={(payload: FrequencyUpdate) => dispatch({ type: 'UpdateSubscriptionFrequency', payload })}
            />
            <StartDateSelector
              item={item}
              state={state}
              onUpdate={(payload: StartDateUpdate) => dispatch({ type: 'UpdateSubscriptionStartDate', payload })}
            />
          </>
        )}
      </View>
      {note === null ? null : (
        <Text testID="note" style={styles.centred}>
          {note}
        </Text>
      )}
      {showsNextCard ? (
        <View testID="oneOffCard" style={styles.nextCard}>
          <Text style={styles.centred}>Change your next delivery without</Text>
          <Text style={styles.centred}>affecting your regular order</Text>
          {showsNextRow ? (
            <View style={styles.nextRow}>
              <View>
                <Text style={styles.bold}>Next Delivery</Text>
                <Text>{`(${formatDate(deliverySlot?.date, 'LONG')})`}</Text>
              </View>
              {oneOffStepper(CARD_STEPPER_SIZE)}
            </View>
          ) : (
            <View testID="oneOffDisabled" style={styles.centredRow}>
              <OutlineButton
                title="Edit Next Delivery only"
                testID="editNextDelivery"
                width={BUTTON_WIDTH}
                onPress={() => dispatch({ type: 'UpdateOneOffQty', payload: { quantity: nextDeliveryStart(state) } })}
              />
            </View>
          )}
        </View>
      ) : null}
      <View style={styles.centredRow}>
        <TexturedButton
          testID="confirmButton"
          title={product.isPreOrder && !isXmasModal && item.quantity === 0 ? 'Pre-order' : 'Confirm'}
          width={BUTTON_WIDTH}
          disabled={!canConfirm(state)}
          onPress={onConfirm}
        />
      </View>
      <DeliveryStatusText state={state} isXmasModal={isXmasModal} />
    </View>
  );
}

/**
 * In `bold` the order of the spreads matters: `fonts.bold` comes second so that it wins over
 * `fonts.normal`. The price's equal height and line height reserve its line even when the text is
 * empty.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between', paddingBottom: sizes.margin },
  card: {
    // Grows when the frequency choices wrap onto a second row.
    minHeight: CARD_HEIGHT,
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: sizes.radius,
    paddingVertical: sizes.space,
  },
  centred: { ...fonts.normal, textAlign: 'center' },
  bold: { ...fonts.normal, ...fonts.bold, textAlign: 'center' },
  price: { ...fonts.normal, height: PRICE_LINE_HEIGHT, lineHeight: PRICE_LINE_HEIGHT, textAlign: 'center' },
  nextCard: {
    backgroundColor: colors.background,
    borderRadius: sizes.radius,
    padding: sizes.space,
  },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sizes.space },
  centredRow: { alignItems: 'center', marginTop: sizes.space },
});
