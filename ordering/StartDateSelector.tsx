/*
 * Lets the customer pick the delivery a regular order starts from, in a carousel of dates. The
 * choices are the product's weeks less the customer's shut-down delivery, and the edit state's
 * start date sets the position. A pick moves the carousel and goes out through onUpdate; a new
 * edit state then matches the position again. A once-only order, or a product with no week to
 * start from, gets a line of text or nothing instead.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate, MeContext } from '../data';
import type { AvailabilitySlot, OrderItem } from '../data';
import { CarouselSelector, colors, fonts } from '../ui';
import type { CarouselChoice } from '../ui';
import { getOneOffSlot } from './getOneOffSlot';
import { currentSubscription, getStartDate, isOnceOnly } from './subscriptionRules';
import { isInstant, sameInstant } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

export type StartDateUpdate = { readonly date: string; readonly isValid: true };

export type StartDateSelectorProps = {
  item?: OrderItem | null;
  state: SubscriptionState;
  onUpdate?: (update: StartDateUpdate) => void;
};

/**
 * The key is the delivery date as an ISO string, used both to find the start date and to report a
 * pick.
 */
type StartChoice = { readonly key: string; readonly slot: AvailabilitySlot & { readonly deliveryDate: Date } };

const CHOICE_WIDTH = 140;
const CAROUSEL_HEIGHT = 48;

/** The weeks a regular order can start from, leaving out the customer's shut-down delivery. */
export function startDateChoices(
  availability: readonly AvailabilitySlot[],
  shutdownDate: Date | null | undefined,
): StartChoice[] {
  return availability.flatMap((slot) => {
    const date = slot.deliveryDate;
    // An empty array drops the week: it has no usable date, offers no frequency, or is the
    // shut-down one.
    if (!isInstant(date) || slot.canSubscribe.length === 0 || sameInstant(date, shutdownDate)) return [];
    return [{ key: date.toISOString(), slot: { ...slot, deliveryDate: date } }];
  });
}

const indexOfStart = (choices: readonly StartChoice[], state: SubscriptionState): number => {
  const start = getStartDate(state);
  // Matches to the millisecond; -1 stands for no start date as well as for one that is not among
  // the choices.
  return isInstant(start) ? choices.findIndex((choice) => choice.key === start.toISOString()) : -1;
};

function ArrivingLine({ date }: { date: Date | null | undefined }) {
  if (!isInstant(date)) return null;
  return (
    <Text testID="onceOnlyStartText" style={styles.arriving}>
      {`Arriving on ${formatDate(date, 'LONG')}`}
    </Text>
  );
}

function choiceDrawing(date: Date, index: number, active: boolean) {
  return (
    <View style={styles.choice}>
      <Text testID={`startDateSelector-item-${index}-${active ? 'active-text' : 'text'}`} style={styles.choiceText}>
        {`From ${formatDate(date, 'LONG')}`}
      </Text>
    </View>
  );
}

/** From which delivery a regular order starts, or the one line saying when a once-only order arrives. */
export function StartDateSelector({ item, state, onUpdate }: StartDateSelectorProps) {
  const { user } = useContext(MeContext);
  const editableSlots = user?.editableSlots;
  const availability = item?.product.availability;

  const choices = useMemo(() => {
    const shutdown = editableSlots?.find((slot) => slot.isShutdown);
    return startDateChoices(availability ?? [], shutdown?.date);
  }, [availability, editableSlots]);

  // The position follows the edit state's start date; a state without a matching date leaves it where it was.
  const startAt = indexOfStart(choices, state);
  // An unmatched start date, -1, opens on the first choice.
  const [position, setPosition] = useState(() => Math.max(startAt, 0));
  const [seenState, setSeenState] = useState(state);
  // Setting state while rendering makes React render again at once, before the old position is
  // shown. Noting the state as seen ends the loop. With position 0 and a new state whose date is
  // at index 2, the carousel moves to 2.
  if (seenState !== state) {
    setSeenState(state);
    if (startAt >= 0 && startAt !== position) setPosition(startAt);
  }

  // The early returns come after the hooks, whose order must stay the same when an order turns
  // from regular to once only.
  if (isOnceOnly(state)) return <ArrivingLine date={getOneOffSlot(availability, editableSlots)?.date} />;
  if (choices.length === 0) {
    const order = currentSubscription(state);
    return <ArrivingLine date={order?.nextArriving?.date ?? order?.startingSlot?.date} />;
  }

  const items: CarouselChoice[] = choices.map((choice, index) => ({
    key: choice.key,
    isAvailable: true,
    child: choiceDrawing(choice.slot.deliveryDate, index, false),
    activeChild: choiceDrawing(choice.slot.deliveryDate, index, true),
  }));

  // The chevrons also hand over a choice record; only a page number counts.
  const choose = (chosen: number | CarouselChoice) => {
    if (typeof chosen !== 'number' || !Number.isInteger(chosen)) return;
    const choice = choices[chosen];
    if (choice === undefined) return;
    setPosition(chosen);
    // Only listed weeks get this far, so the update is valid by its type.
    onUpdate?.({ date: choice.key, isValid: true });
  };

  return (
    <CarouselSelector
      testID="startDateSelector"
      useNavigation
      items={items}
      currentIndex={position}
      height={CAROUSEL_HEIGHT}
      onPress={choose}
      onUpdate={choose}
    />
  );
}

const styles = StyleSheet.create({
  arriving: { ...fonts.normal, ...fonts.bold, textAlign: 'center' },
  choice: { width: CHOICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  choiceText: { ...fonts.normal, fontWeight: '600', textAlign: 'center', color: colors.black },
});
