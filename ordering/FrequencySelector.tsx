/*
 * Draws the row of delivery frequencies for a product and reports the one picked. The options are
 * worked out from the item and the edit state on each render, while the highlighted position is
 * the row's own state, set at the start and then moved by presses. A pick goes out through
 * onUpdate as a key with a validity flag; a box taken up anew sends one such report by itself
 * after the first render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { canOrderOnce, canSubscribe, frequencyLabels } from '../data';
import type { FrequencyCode, OrderItem } from '../data';
import { CarouselSelector, colors, Icon, sizes } from '../ui';
import type { CarouselChoice } from '../ui';
import { RectStrike } from './RectStrike';
import { canConfirm } from './subscriptionRules';
import type { SubscriptionState } from './SubscriptionState';

export type FrequencyUpdate = { readonly isValid: boolean; readonly key: FrequencyCode };

export type FrequencySelectorProps = {
  item?: OrderItem | null;
  state: SubscriptionState;
  onUpdate?: (update: FrequencyUpdate) => void;
};

const CHOICE_WIDTH = 112;
const CHOICE_HEIGHT = 56;
const BOX_HEIGHT = 48;
const BADGE_SIZE = 20;
const STRIKE_FONT_SIZE = 16;

export type FrequencyOption = { readonly key: FrequencyCode; readonly label: string; readonly isAvailable: boolean };

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The five frequencies in their order, each with whether it can be chosen now. */
export function frequencyOptions(item: OrderItem, state: SubscriptionState): FrequencyOption[] {
  const { product } = item;
  // Gathered over all listed weeks, so a single week that offers a frequency is enough to open it.
  const offered = new Set<string>(product.availability.flatMap((entry) => entry.canSubscribe));
  const saved = state.subscription?.frequency;
  const noRegular = product.content.tags.includes('no-subscriptions');
  // One of three is enough to open once only: the product can be ordered once, it can't be
  // subscribed to and no regular order exists, or the next delivery already holds some. With 2 on
  // the next delivery it stays open even if the first two fail.
  const onceOnly =
    canOrderOnce({ product }) ||
    (!canSubscribe({ product }) && state.subscription === null) ||
    (state.nextDelivery.totalQuantity ?? 0) > 0;

  // The saved frequency stays open even when no week offers it any more, but the no-subscriptions
  // tag closes each one except P0W, the saved one included.
  return [...frequencyLabels].map(([key, label]) => ({
    key,
    label: capitalised(label),
    isAvailable: key === 'P0W' ? onceOnly : (offered.has(key) || key === saved) && !noRegular,
  }));
}

/** Where the row starts: the saved frequency, else weekly for a box taken up anew, else once only. */
function startingChoice(item: OrderItem, state: SubscriptionState, options: readonly FrequencyOption[]) {
  const saved = state.subscription?.frequency;
  const savedAt = saved === undefined ? -1 : options.findIndex((option) => option.key === saved);
  const isNewBox = item.product.type === 'BOX' && canConfirm(state);
  // The fixed 1 and 0 rest on the order of frequencyLabels. A saved frequency wins: found at index
  // 2 it gives 2, even for a new box.
  const position = savedAt >= 0 ? savedAt : isNewBox ? 1 : 0;
  return { position, preset: isNewBox };
}

/**
 * Presses on an unavailable option stop before this, so only the preset of a new box can report a
 * key as not valid.
 */
const report = (option: FrequencyOption): FrequencyUpdate => ({
  key: option.key,
  isValid: option.key === 'P0W' || option.isAvailable,
});

/**
 * Called twice per option, for the idle and the active child; an unavailable option gets the same
 * struck box for both.
 */
function drawing(option: FrequencyOption, isCurrent: boolean) {
  if (!option.isAvailable) {
    return (
      <View style={[styles.box, styles.struck]}>
        <RectStrike width={CHOICE_WIDTH} height={CHOICE_HEIGHT} fontSize={STRIKE_FONT_SIZE} text={option.label} />
      </View>
    );
  }
  return (
    <View style={[styles.box, isCurrent ? styles.current : styles.available]}>
      <Text testID={`${option.key.toLowerCase()}-label`} style={[styles.label, isCurrent ? styles.currentLabel : null]}>
        {option.label}
      </Text>
      {isCurrent && option.key !== 'P0W' ? (
        <View style={styles.badge}>
          <Icon name="loop" size={16} color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

/** How often the product comes: five choices in a scrolling row, those that can't be chosen struck out. */
export function FrequencySelector({ item, state, onUpdate }: FrequencySelectorProps) {
  // The hooks live in the inner row, so this return can't upset their order, and the starting
  // choice waits until there is an item to decide it from.
  if (!item) return null;
  return <FrequencyRow item={item} state={state} onUpdate={onUpdate} />;
}

function FrequencyRow({ item, state, onUpdate }: FrequencySelectorProps & { item: OrderItem }) {
  const options = frequencyOptions(item, state);
  // Decided once, when the row is first drawn; later only presses move it.
  const [start] = useState(() => startingChoice(item, state, options));
  const [position, setPosition] = useState(start.position);

  // A box taken up anew starts as a regular order, as if its first choice had been pressed.
  const presetReported = useRef(false);
  // An effect event sees the latest options and onUpdate without being a dependency, so the effect
  // can run on mount alone. The ref keeps the report single even if the effect runs twice, as
  // under React's Strict Mode in development.
  const reportPreset = useEffectEvent(() => {
    const option = options[start.position];
    if (!start.preset || presetReported.current || option === undefined) return;
    presetReported.current = true;
    onUpdate?.(report(option));
  });
  useEffect(() => reportPreset(), []);

  const choices: CarouselChoice[] = options.map((option) => ({
    key: option.key,
    value: option.label,
    isAvailable: option.isAvailable,
    child: drawing(option, false),
    activeChild: drawing(option, true),
  }));

  const press = (choice: number | CarouselChoice) => {
    // The handler's type also allows a choice record; only an index moves the row.
    if (typeof choice !== 'number') return;
    const option = options[choice];
    if (option === undefined || !option.isAvailable) return;
    // The position does not follow the edit state afterwards, so a parent that turns the update
    // down won't move the row back.
    setPosition(choice);
    onUpdate?.(report(option));
  };

  return (
    <CarouselSelector
      testID="frequencySelector"
      items={choices}
      currentIndex={position}
      itemWidth={CHOICE_WIDTH}
      height={CHOICE_HEIGHT}
      // A mouse can't swipe the row along: in the browser every choice stays in view.
      wrap={Platform.OS === 'web'}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    width: CHOICE_WIDTH,
    borderRadius: sizes.radius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    overflow: 'visible',
  },
  available: { borderColor: colors.oakfallow.green },
  current: { borderColor: colors.oakfallow.green, backgroundColor: colors.oakfallow.green },
  struck: { borderColor: colors.primary.borderGrey, overflow: 'hidden' },
  label: { width: CHOICE_WIDTH, textAlign: 'center', fontWeight: 'bold', color: colors.black },
  currentLabel: { color: colors.white },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
