/*
 * Draws a card of diagnostic rows with the API switch below them. DeveloperCard checks the remote
 * flag and mounts the contents only when it is on, so a hidden card starts no loads. The contents
 * begin with empty values, then an effect loads the server choice, reminders, push state and token
 * in turn, merging each into one state object. renderItem skips rows whose value is still empty,
 * so the card fills up as the loads finish.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_PRODUCTION, platform } from '../platform';
import {
  getAlias,
  getIsProduction,
  getNotifications,
  getToken,
  type LocalNotificationRecord,
  logError,
  RemoteConfig,
} from '../services';
import { deliveryCardStyles, layouts, screenStyles, sizes } from '../ui';
import { ApiSwitch } from './ApiSwitch';
import { AppContext } from '../app/AppContext';

/**
 * The label is also the row's React key in renderItem, so labels drawn in one list need to differ.
 */
export type DeveloperRow = Readonly<{ label: string; value: string; clipboard?: boolean }>;

/** One label and value; nothing while either is empty, so unloaded values leave no row. */
export function renderItem({ label, value, clipboard = false }: DeveloperRow) {
  // Values arrive as text, so a flag turned into 'false' is not empty and still gets its row.
  if (!label || !value) return null;
  // Without a handler the Pressable does nothing, so just the rows marked for the clipboard react
  // to a press.
  const onPress = clipboard ? () => void platform().clipboard.setString(value) : undefined;
  return (
    <View key={label} style={styles.row}>
      <Text>{label}</Text>
      <Pressable onPress={onPress} style={styles.value}>
        <Text>{value}</Text>
      </Pressable>
    </View>
  );
}

type Loaded = Readonly<{
  isProduction: boolean;
  /**
   * Null until loaded, and still null after a failed load; an empty list means that none are
   * pending. Neither draws a row.
   */
  reminders: readonly LocalNotificationRecord[] | null;
  mapp: string;
  token: string;
}>;

/**
 * The empty strings keep the MAPP and token rows hidden until loaded, while the API row is there
 * from the start and reads 'rc' until the choice arrives.
 */
const NOTHING_LOADED: Loaded = { isProduction: false, reminders: null, mapp: '', token: '' };

/** A failed load leaves its row out; the card goes on with the next one. */
async function attempt<T>(what: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    // The failure is logged under the name of the load and turned into null, so callers must treat
    // null as "not loaded".
    logError({ description: `Error: DeveloperCard: ${what}`, error, eventId: 'error_developer_card' });
    return null;
  }
}

function DeveloperCardContents() {
  const { build } = useContext(AppContext);
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);

  // Loaded one after the other, once while the card stays (the build never changes).
  useEffect(() => {
    let live = true;
    const show = (part: Partial<Loaded>) => {
      // Merging into the current state, not the one captured when the effect began, keeps the
      // parts that earlier loads added. After cleanup nothing more is set.
      if (live) setLoaded((current) => ({ ...current, ...part }));
    };
    // An effect has to return its cleanup function and not a promise, so the loads run in an inner
    // async function that is not awaited.
    void (async () => {
      show({ isProduction: await getIsProduction(build) });
      const reminders = await attempt('getNotifications', getNotifications);
      if (reminders) show({ reminders });
      const engagement = await attempt('getAlias', getAlias);
      if (engagement) {
        const state = engagement.enabled ? 'enabled' : 'disabled';
        // With push enabled and the alias '42' this gives "MAPP is enabled. Alias is 42".
        show({ mapp: `MAPP is ${state}. Alias is ${engagement.alias}` });
      }
      // A failed load gives null, which becomes the empty string that renderItem leaves out.
      show({ token: (await attempt('getToken', getToken)) ?? '' });
    })();
    return () => {
      live = false;
    };
  }, [build]);

  return (
    <View style={deliveryCardStyles.container} testID="developerCard">
      <View style={screenStyles.titleContainer}>
        <Text style={screenStyles.title}>Developer</Text>
      </View>
      <View style={screenStyles.contents}>
        {renderItem({ label: 'Version: ', value: platform().deviceInfo.getVersion() })}
        {renderItem({ label: 'API: ', value: loaded.isProduction ? 'production' : 'rc' })}
        {renderItem({ label: 'ENV: ', value: String(IS_PRODUCTION) })}
        {renderItem({ label: 'fcmToken: ', value: loaded.token, clipboard: true })}
        {renderItem({ label: 'MAPP: ', value: loaded.mapp })}
        {loaded.reminders?.map(({ type, time }) => renderItem({ label: type, value: time }))}
      </View>
      <ApiSwitch isDeveloper />
    </View>
  );
}

/** Diagnostics for the people who build the app, behind "features_developer_only". */
export function DeveloperCard() {
  // Returning before DeveloperCardContents is mounted means that its effect never runs while the
  // flag is off.
  if (!RemoteConfig.getBoolean('features_developer_only')) return null;
  return <DeveloperCardContents />;
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.flatten(layouts.twoColumns), marginBottom: sizes.space },
  value: { flexShrink: 1, marginLeft: sizes.space },
});
