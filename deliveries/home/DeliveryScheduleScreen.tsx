/*
 * Shows the upcoming deliveries as a virtualised list of cards under a heading that names the
 * delivery weekday. The slots from MeContext pass through scheduleList, which puts a delivery on
 * its way first and swaps in the next-delivery record for its day. The info text comes from
 * configInfo; when there is none, both the icon and the modal it opens are left out. The modal's
 * visibility is local state, set by the icon and cleared by the modal's onClose.
 */
import { useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatDate, MeContext } from '../../data';
import type { DeliverySlot } from '../../data';
import { Divider, fonts, layouts, sizes } from '../../ui';
import { configInfo } from '../card/deliveryCardInfo';
import { DeliveryCard } from '../card/DeliveryCard';
import { DeliveryInfoModal } from '../card/DeliveryInfoModal';
import { InfoButton } from '../card/InfoButton';
import { scheduleList } from './deliveriesTitle';

const NO_SLOTS = [] as const;
// A folded card is about 150 high: five fill a phone screen.
const FIRST_CARDS = 5;
/**
 * FlatList counts this in visible lengths: 5 means the visible part plus about two screens above
 * and two below stay rendered.
 */
const WINDOW_SCREENS = 5;

/**
 * Slots with an empty key would share one list key if they had the same type, so the index takes
 * its place: two such slots of type Paused become Paused-0 and Paused-1.
 */
const slotKey = (slot: DeliverySlot, index: number) => `${slot.type}-${slot.key === '' ? index : slot.key}`;

/** "Delivery Schedule": every upcoming delivery as a card. */
export function DeliveryScheduleScreen() {
  const { user, nextEditableSlot, onRouteSlot, deliveryEta, deliveryStateType, xmasDeliveryStateType } = useContext(MeContext);
  const [infoVisible, setInfoVisible] = useState(false);
  const list = scheduleList({ onRouteSlot, nextEditableSlot, editableSlots: user?.editableSlots ?? NO_SLOTS });
  const info = configInfo('page_info', 'deliverySchedule');
  // The regular state wins, and the Christmas state counts only when the regular one is null or
  // undefined. The one result goes to every card in the list.
  const state = deliveryStateType ?? xmasDeliveryStateType ?? null;
  // Taken from the first slot after scheduleList has ordered them, so a delivery on its way sets
  // the day. An empty list or a first slot without a date gives empty text, and formatDate is not
  // called.
  const weekday = list[0]?.date ? formatDate(list[0].date, 'DAY_OF_THE_WEEK') : '';

  return (
    <>
      <FlatList
        testID="DeliveryScheduleScreen"
        style={layouts.scrollContainer}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={slotKey}
        initialNumToRender={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={
          <>
            <View style={styles.heading}>
              <Text style={styles.title}>Delivery schedule</Text>
              {info ? (
                <InfoButton
                  testID="DeliveryScheduleInfoIcon"
                  label="About your delivery schedule"
                  onPress={() => setInfoVisible(true)}
                />
              ) : null}
            </View>
            <Text testID="deliveryDay" style={fonts.normal}>
              {'Your delivery day is '}
              <Text style={fonts.bold}>{weekday}</Text>
            </Text>
            <Divider />
          </>
        }
        renderItem={({ item }) => (
          <DeliveryCard delivery={item} user={user} deliveryEta={deliveryEta} deliveryStateType={state} />
        )}
      />
      {info ? <DeliveryInfoModal {...info} modalVisible={infoVisible} onClose={() => setInfoVisible(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: sizes.margin, paddingBottom: sizes.space4X },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sizes.space },
  title: { ...StyleSheet.flatten(fonts.normal), ...StyleSheet.flatten(fonts.bold), fontSize: 18, lineHeight: 24 },
});
