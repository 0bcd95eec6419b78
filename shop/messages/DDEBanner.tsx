/*
 * Works out and draws the banner that names a delivery date around the holiday shutdown.
 * `ddeBannerText` makes the choice without rendering and can be given the time, and `DDEBanner`
 * turns its result into words. A null result means that no banner is drawn.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { londonFields, MONTH_NAMES, toInstant, WEEKDAY_NAMES } from '../../data';
import type { DeliverySlot } from '../../data';
import { colors, fonts, Icon, images, sizes } from '../../ui';
import { dateAfterShutdown } from './dateAfterShutdown';

export type DDEBannerProps = {
  xmasDelivery?: DeliverySlot | null;
  editableSlots?: readonly DeliverySlot[];
  /** The instant taken as now; the current time when not given. */
  checkDate?: Date;
};

/** The word and the date of the holiday banner, or null when it shows nothing. */
export function ddeBannerText({ xmasDelivery, editableSlots, checkDate }: DDEBannerProps): { word: string; date: Date } | null {
  const afterShutdown = dateAfterShutdown(editableSlots);
  if (!xmasDelivery && afterShutdown === undefined) return null;
  const now = (checkDate ?? new Date()).getTime();
  const editableUntil = xmasDelivery?.editableUntil;
  // Christmas wins while its cut-off lies ahead. With a cut-off of 20 December 23:45 UTC, 1
  // December gives the Christmas date, while 21 December falls through to the slot after the
  // shutdown. A cut-off equal to now counts as past.
  if (xmasDelivery && editableUntil && editableUntil.getTime() > now) {
    // An editable Christmas slot without a date ends here with null; the shutdown date is not
    // tried.
    return xmasDelivery.date ? { word: 'Christmas', date: xmasDelivery.date } : null;
  }
  if (afterShutdown === undefined) return null;
  // The month as the device's calendar has it.
  return { word: afterShutdown.getMonth() === 0 ? 'New Year' : 'next', date: afterShutdown };
}

/** The delivery-date banner of the Christmas and New Year shutdown. */
export function DDEBanner(props: DDEBannerProps) {
  const text = ddeBannerText(props);
  if (text === null) return null;
  const date = toInstant(text.date);
  // The day is taken in London time, so a phone in another time zone shows the same delivery date.
  const fields = date === null ? null : londonFields(date);
  // Weekday and month count from 1 and the name lists from 0, so month 1 reads index 0. Without a
  // usable date the line is blank but the banner still appears.
  const day = fields === null ? '' : `${WEEKDAY_NAMES[fields.weekday - 1]} ${fields.day} ${MONTH_NAMES[fields.month - 1]}`;
  return (
    <ImageBackground source={images.xmasBanner} style={styles.frame} testID="DDE-banner">
      <View style={styles.box}>
        <Icon name="local-shipping" size={25} color={colors.black} />
        <View style={styles.lines}>
          <Text style={fonts.bannerText}>{`Your ${text.word} delivery date is`}</Text>
          <Text style={[fonts.bannerText, fonts.bold]}>{day}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderColor: colors.white,
    borderWidth: sizes.half,
    padding: sizes.margin,
    marginBottom: sizes.space,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVeryTransparent,
    padding: sizes.space,
  },
  lines: { marginLeft: sizes.space },
});
