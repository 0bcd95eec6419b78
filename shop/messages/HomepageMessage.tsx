/*
 * Shows a title with an optional subtitle and keeps the longer body behind a link that opens a
 * bottom sheet. The open flag is the only state: the link sets it and the sheet's `onClose` clears
 * it. Unlike the broadcast sheet, this one logs no event.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomepageMessage as HomepageMessageRecord } from '../../data';
import { colors, fonts, LazyBottomSheetModal, LazyMarkDownText, sizes } from '../../ui';
import { messageModalStyles } from './messageModalStyles';

export type HomepageMessageProps = {
  homepageMessage: HomepageMessageRecord | null;
};

/** The server's homepage message, with its body in a sheet. */
export function HomepageMessage({ homepageMessage }: HomepageMessageProps) {
  const [isOpen, setOpen] = useState(false);
  // The title is the one required part: a null message or one without a title draws nothing. A
  // missing subtitle only drops its line, and a missing body drops the link, the only way to open
  // the sheet.
  if (!homepageMessage?.title) return null;
  const { title, subtitle, body } = homepageMessage;
  return (
    <View style={styles.block} testID="HomepageMessage">
      <Text style={[fonts.normal, fonts.bold]}>{title}</Text>
      {subtitle ? <Text style={fonts.normal}>{subtitle}</Text> : null}
      {body ? (
        <Text testID="homepageMore" style={[fonts.normal, messageModalStyles.link]} onPress={() => setOpen(true)}>
          Find out more
        </Text>
      ) : null}
      <LazyBottomSheetModal modalVisible={isOpen} onClose={() => setOpen(false)}>
        <Text style={messageModalStyles.title}>{title}</Text>
        {subtitle ? <Text style={messageModalStyles.subTitle}>{subtitle}</Text> : null}
        <ScrollView style={messageModalStyles.body}>
          <LazyMarkDownText text={body} />
        </ScrollView>
      </LazyBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.oakfallow.menuGreen,
    padding: sizes.margin,
    alignItems: 'center',
  },
});
