/*
 * Holds a first-in, first-out queue of alerts in module state and renders its head. `alerts.alert`
 * appends an entry and a button press removes one through `close`; both write through `setQueue`,
 * which tells the subscribed hosts to read the queue again. Because the queue lives outside React,
 * an alert raised before the host mounts is kept until it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, Alerts } from './types';

// The browser build of the screen kit draws no system alert, so alerts
// queue here and AlertHost shows them one at a time as an in-app dialog.

type Dialog = Readonly<{ id: number; title: string; message?: string; buttons: AlertButton[] }>;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array, not the old one changed in place: React compares snapshots by identity and
 * would skip the render.
 */
function setQueue(next: readonly Dialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands out the stored array itself. A copy made here would look like a change at each read and
 * keep `useSyncExternalStore` rendering without end.
 */
const currentQueue = () => queue;

export const alerts: Alerts = {
  alert(title, message, buttons) {
    // An empty list falls back to "OK" just like a missing one, since a dialog without buttons
    // could not be closed. The copy keeps later changes to the caller's array out of a waiting
    // dialog.
    const shown = buttons !== undefined && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
    setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
};

function close(dialog: Dialog, button: AlertButton): void {
  // Removal comes before the handler, so a handler that throws cannot leave its dialog on screen.
  // Matching by id keeps two alerts with the same text apart.
  setQueue(queue.filter((queued) => queued.id !== dialog.id));
  button.onPress?.();
}

/** Mounted once at the root: draws the first waiting alert over the whole app. */
export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const dialog = dialogs[0];
  if (dialog === undefined) return null;

  return (
    <View style={styles.overlay}>
      <View style={styles.dialog} role="alertdialog" aria-modal testID="alertDialog">
        <Text style={styles.title} testID="alertTitle">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="alertMessage">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={styles.button}
              testID={`alertButton-${button.text}`}
              onPress={() => close(dialog, button)}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Plain looks of a system dialog; the app's theme is not involved.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 12,
    padding: 20,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#007aff' },
  destructive: { color: '#d32f2f' },
});
