/*
 * Draws a banner in one of three looks and shows its details in a bottom sheet. For `info` the way
 * in is a link inside the banner's own Markdown; the other two use a separate text line that needs
 * a body. Both ways end in the same `open`, which logs an event and shows the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BroadcastMessage as BroadcastMessageRecord } from '../../data';
import { logEvent } from '../../services';
import { colors, Icon, LazyBottomSheetModal, LazyMarkDownText, sizes } from '../../ui';
import { messageModalStyles } from './messageModalStyles';

export type BroadcastCategory = 'info' | 'alert' | 'notification';

export type BroadcastMessageProps = {
  message?: BroadcastMessageRecord | null;
  category?: BroadcastCategory;
};

/**
 * A link target that means something only inside this component: the banner text carries it and
 * `onBannerLink` recognises it, so both must use the same value.
 */
const FIND_OUT_MORE = 'findOutMore';

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** One broadcast banner, with its "Find out more" sheet. */
export function BroadcastMessage({ message, category = 'info' }: BroadcastMessageProps) {
  const [isOpen, setOpen] = useState(false);
  // The return comes after `useState` because hooks must run in the same order on every render.
  if (!message || isBlank(message.bannerTitle)) return null;

  const open = () => {
    // The event is not awaited, so the sheet opens without waiting for the log.
    void logEvent({ eventId: 'broadcastModalOpened', params: {} });
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Only the banner's own link opens the sheet; for other links it returns false and does nothing.
  const onBannerLink = (link: string) => {
    if (link !== FIND_OUT_MORE) return false;
    open();
    return true;
  };
  // Runs when a link in the sheet has navigated within the app. The sheet closes so that it does
  // not cover the screen just opened.
  const onBodyLink = (link: string) => {
    void logEvent({ eventId: 'broadcastLinkClicked', params: { linkTo: link } });
    close();
  };

  const isAlert = category === 'alert';
  // The title "Spring recipes" becomes "Spring recipes **[Find out more](findOutMore)**". The link
  // is added whatever the body holds, unlike the separate line below.
  const bannerText =
    category === 'info' ? `${message.bannerTitle ?? ''} **[Find out more](${FIND_OUT_MORE})**` : (message.bannerTitle ?? '');
  const icon = <Icon name="report-problem" size={25} color={colors.primary.title} />;

  return (
    <View testID={category} style={[styles.banner, bannerStyles[category]]}>
      {isAlert ? icon : null}
      <LazyMarkDownText
        text={bannerText}
        style={bannerTextStyles[category === 'info' ? 'light' : 'dark']}
        containerStyle={styles.bannerText}
        customLinkHandler={onBannerLink}
      />
      {category !== 'info' && !isBlank(message.body) ? (
        <Text testID="more-link" style={[styles.more, messageModalStyles.link]} onPress={open}>
          Find out more
        </Text>
      ) : null}
      <LazyBottomSheetModal modalVisible={isOpen} onClose={close}>
        {isAlert ? <View style={styles.centred}>{icon}</View> : null}
        <Text style={isAlert ? styles.alertTitle : messageModalStyles.title}>{message.infoTitle}</Text>
        <ScrollView style={messageModalStyles.body}>
          <LazyMarkDownText text={message.body} onNavigationSuccess={onBodyLink} />
        </ScrollView>
      </LazyBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', padding: sizes.space },
  bannerText: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  more: { marginTop: sizes.half, fontSize: 16, color: colors.primary.title },
  alertTitle: {
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'center',
    color: colors.primary.title,
    marginVertical: sizes.margin,
  },
});

/**
 * Declared outside `StyleSheet.create`, so `as const` is needed to keep "center" from widening to
 * a plain string, which the style types reject.
 */
const paragraph = { marginTop: 0, marginBottom: 0, justifyContent: 'center' as const };
const bannerTextStyles = {
  light: StyleSheet.create({
    body: { color: colors.white, fontSize: 16, textAlign: 'center' },
    paragraph,
    link: { color: colors.white },
  }),
  dark: StyleSheet.create({
    body: { color: colors.primary.title, fontSize: 16, textAlign: 'center' },
    paragraph,
    link: { color: colors.primary.title },
  }),
};

/**
 * Looked up by category, so a new `BroadcastCategory` needs an entry here as well.
 */
const bannerStyles = StyleSheet.create({
  info: { backgroundColor: colors.oakfallow.darkGreen },
  alert: { backgroundColor: colors.oakfallow.alertOrange, borderColor: colors.oakfallow.orange, borderWidth: 2 },
  notification: { backgroundColor: colors.oakfallow.menuGreen, marginHorizontal: sizes.margin },
});
