/*
 * Combines two independent sources: the preferences held by the server and the system's permission
 * for notifications. The query runs on mount and fills the form, and each form update goes
 * straight to `mutate`, with the submit area hidden. The permission is checked on mount and
 * whenever the app becomes active again, and it decides whether the form is rendered. The consent
 * row shows in either case and leads to the phone's settings.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { platform, type AppStateStatus } from '../../platform';
import { checkPermissions } from '../../services';
import { ErrorMessage, LoadingIndicator, sizes, ValidatedForm, type FormState, type InputDefinition } from '../../ui';
import { useCommunication, type CommunicationPreferences } from './useCommunication';

/**
 * Each key is the flag's name on the server as well as the input's key and test id, so renaming
 * one breaks the update. The array's order is the order on screen.
 */
const FLAGS = [
  ['order_notification', 'Order notifications - last chance to order reminders'],
  ['delivery_notification', "Delivery notifications - don't forget to leave your old boxes out"],
  ['promotional_notification', "Product notifications - what's new and what's back in season"],
] as const;

const UPDATE_FAILED = 'There was a problem updating your notification preferences. Please try again.';

/**
 * Anything but a true flag shows as off, an absent one included: { order_notification: true }
 * gives 'checked' for orders and 'unchecked' for the other two.
 */
function notificationInputs(preferences: CommunicationPreferences): InputDefinition[] {
  return FLAGS.map(([key, label]) => ({
    key,
    label,
    testId: key,
    type: 'switch',
    default: 'unchecked',
    value: Object.hasOwn(preferences, key) && preferences[key] === true ? 'checked' : 'unchecked',
  }));
}

/**
 * A rejection is swallowed, so a press that cannot open the settings has no effect instead of
 * leaving an unhandled rejection.
 */
const openSettings = () => void platform().permissions.openSettings().catch(() => undefined);

/** The server's notification flags, behind the system's permission for notifications. */
export function EditRemoteNotifications() {
  const { user } = useContext(MeContext);
  const { error, loading, mutate, mutating, preferences, query } = useCommunication();
  const [granted, setGranted] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const email = user?.email ?? null;
  const appState = useRef<AppStateStatus>(platform().appState.currentState());
  // Only the latest update's outcome is shown.
  const latest = useRef(0);

  useEffect(() => {
    query();
  }, [query]);

  // A changed e-mail address runs the cleanup and checks again; `live` keeps a slow check for the
  // old address from overwriting the new answer.
  useEffect(() => {
    let live = true;
    // A check that fails counts as not granted, which hides the switches.
    const check = () =>
      void checkPermissions(email).then(
        (isGranted) => live && setGranted(isGranted),
        () => live && setGranted(false),
      );
    check();
    const unsubscribe = platform().appState.subscribe((next) => {
      // Only a move into 'active' checks again: 'background' to 'active' does, 'active' to
      // 'active' does not. A permission changed in the settings is noticed this way on return.
      if (next === 'active' && appState.current !== 'active') check();
      appState.current = next;
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [email]);

  // Stays above the early returns, because hooks must run in the same order on every render.
  const inputs = useMemo(() => (preferences !== null ? notificationInputs(preferences) : []), [preferences]);
  // A failed load ends the spinner: there is nothing to edit.
  if (!loading && preferences === null && error !== null) return <ErrorMessage message="Cannot load your notification preferences. Please try again later." />;
  // An update in flight also replaces the form with the spinner. An error that comes once
  // preferences are loaded passes both checks, so the form stays available.
  if (loading || mutating || preferences === null) return <LoadingIndicator />;

  const onUpdate = (state: FormState) => {
    // If updates 1 and 2 overlap, a failure of 1 finds the counter at 2 and shows nothing, while a
    // failure of 2 shows the message.
    const update = ++latest.current;
    setMessage(null);
    void mutate(state.inputs).then((landed) => {
      if (!landed && update === latest.current) setMessage(UPDATE_FAILED);
    });
  };

  // Without the permission the switch is disabled and the row's own press opens the settings; with
  // it, the switch opens them too. Neither press sets `granted`, which follows the permission
  // check alone.
  return (
    <View>
      <Pressable role="button" testID="consentRow" style={styles.consent} onPress={openSettings}>
        <Text style={styles.consentText}>Allow notifications - turn this on to get notifications from Oakfallow</Text>
        <Switch testID="consentToggle" value={granted} disabled={!granted} onValueChange={openSettings} />
      </Pressable>
      {granted ? (
        <ValidatedForm
          inputs={inputs}
          showLabel
          onUpdate={onUpdate}
          submitContainerStyle={styles.hidden}
        />
      ) : null}
      {message !== null ? <ErrorMessage message={message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginHorizontal: sizes.formMarginHorizontal, marginVertical: sizes.space },
  consentText: { flex: 1, marginRight: sizes.space },
  hidden: { display: 'none' },
});
