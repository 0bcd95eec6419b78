/*
 * Picks one of two editors by feature flag and adds a help link that opens a sheet. The flags are
 * read on each render without a subscription, so a changed flag takes effect at the next render.
 * Each editor loads and saves its own data; the only state kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { RemoteConfig } from '../../services';
import { colors, fonts, sizes } from '../../ui';
import { EditHeader } from '../address/EditHeader';
import { AboutNotificationsModal } from './AboutNotificationsModal';
import { EditLocalNotifications } from './EditLocalNotifications';
import { EditRemoteNotifications } from './EditRemoteNotifications';

/** "App notifications": the server's flags when remote notifications are on, else the device's reminders. */
export function EditNotificationsScreen() {
  const [helpShown, setHelpShown] = useState(false);
  const remote = RemoteConfig.getBoolean('features_remote_notifications_enabled');
  const local = RemoteConfig.getBoolean('features_local_notifications_enabled');

  // Just one editor is mounted at a time, so with both flags on the device's reminders are not
  // even read. With both off, the header and the help link remain.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <EditHeader title="APP NOTIFICATIONS" description="Choose which push notifications you’d like to receive." />
      {remote ? <EditRemoteNotifications /> : local ? <EditLocalNotifications /> : null}
      <Pressable role="link" testID="aboutNotifications" style={styles.help} onPress={() => setHelpShown(true)}>
        <Text style={fonts.underline}>Not getting reminders when you expected?</Text>
      </Pressable>
      <AboutNotificationsModal visible={helpShown} onClose={() => setHelpShown(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  contents: { paddingBottom: sizes.margin },
  help: { alignSelf: 'center', minHeight: 40, justifyContent: 'center', marginTop: sizes.margin },
});
