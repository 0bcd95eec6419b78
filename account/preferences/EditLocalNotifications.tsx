/*
 * Loads the stored switches and the scheduled reminders, shows them as a form and writes the
 * choice back to device storage. Rendering passes through three stages: a spinner until `config`
 * is set, the form, and a success page once the write has finished. The reminders only shape the
 * labels; saving here changes the stored switches and does not touch the schedule.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../app/navigation/routes';
import { getNotifications, Storage, type LocalNotificationRecord } from '../../services';
import { fonts, LoadingIndicator, sizes, Success, ValidatedForm, type FormSubmission } from '../../ui';
import { readNotificationsConfig, reminderLabels, type NotificationsConfig } from './notificationsConfig';

/**
 * The form holds a switch as 'checked' or 'unchecked', the stored config as a boolean. This maps
 * config to form, and `save` maps back.
 */
const onOff = (on: boolean) => (on ? 'checked' : 'unchecked');

/** The device's own reminders: two switches stored under "notificationsConfig". */
export function EditLocalNotifications() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const [config, setConfig] = useState<NotificationsConfig | null>(null);
  const [reminders, setReminders] = useState<readonly LocalNotificationRecord[]>([]);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    // Cleared at unmount, so that answers arriving later set no state.
    let live = true;
    void (async () => {
      const stored = readNotificationsConfig(await Storage.getJson('notificationsConfig'));
      // If the reminders cannot be listed, an empty list takes their place and the switches can
      // still be edited.
      const scheduled = await getNotifications().catch(() => []);
      if (!live) return;
      setReminders(scheduled);
      // Setting `config` ends the spinner, so it comes last: the first form shown already has the
      // reminders for its labels.
      setConfig(stored);
    })();
    return () => {
      live = false;
    };
  }, []);

  if (config === null) return <LoadingIndicator />;
  if (saved) return <Success onPress={() => navigation.navigate('Your account', {} as never)} />;

  const labels = reminderLabels(reminders);
  const save = ({ isValid, values }: FormSubmission) => {
    if (!isValid) return;
    // A switch missing from the values is stored as off. With delivery 'unchecked' and order
    // 'checked', the stored value is { notifyDelivery: false, notifyOrder: true }.
    const next: NotificationsConfig = {
      notifyDelivery: Object.hasOwn(values, 'notifyDeliveryAt') && values.notifyDeliveryAt.value === 'checked',
      notifyOrder: Object.hasOwn(values, 'notifyOrderAt') && values.notifyOrderAt.value === 'checked',
    };
    // `saved` waits for the write to resolve, so the success page cannot appear ahead of it.
    void Storage.setJson('notificationsConfig', next).then(() => setSaved(true));
  };

  return (
    <View>
      <Text style={styles.title}>Local notifications</Text>
      <ValidatedForm
        inputs={[
          { key: 'notifyDeliveryAt', label: labels.delivery, type: 'switch', default: 'checked', value: onOff(config.notifyDelivery), testId: 'notifyDeliveryAt' },
          { key: 'notifyOrderAt', label: labels.order, type: 'switch', default: 'checked', value: onOff(config.notifyOrder), testId: 'notifyOrderAt' },
        ]}
        showLabel
        cannotSubmitByDefault={false}
        submitButtonTitle="Save"
        submitButtonWidth={sizes.formWidth}
        onSubmit={save}
        footer={
          <Pressable role="button" testID="cancel" style={styles.cancel} onPress={() => navigation.goBack()}>
            <Text style={fonts.underline}>Cancel</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.bold, textAlign: 'center', marginTop: sizes.margin },
  cancel: { alignSelf: 'center', minHeight: 40, justifyContent: 'center' },
});
