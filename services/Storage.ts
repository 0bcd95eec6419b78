/*
 * Wraps the platform's key-value store and secure store so that most failures end in a report and
 * a neutral answer: false, null or an empty list. `deleteValue` is the exception and lets a
 * failure through, while `clearAll` answers true regardless. JSON writes turn the value into text
 * and go on through `setValue`, so both kinds of write share its refusals and its report. The
 * platform is looked up on each operation, and no state is kept here.
 */
import { logError } from './logError';
import type { KeyValueKey, SecureKey } from './storageKeys';
import { platform } from '../platform';

/** What `setValue` stores: texts unchanged, numbers and booleans as their text. */
export type StorableValue = string | number | boolean | null | undefined;

/**
 * The store's own error travels along as `cause`, below the fixed message. Without an `eventId`,
 * `logError` picks its default.
 */
function report(description: string, message: string, cause: unknown, eventId?: string): void {
  logError({ description, error: new Error(message, { cause }), eventId });
}

/**
 * `false` and 0 are not missing, so `setValue` stores them as "false" and "0".
 */
const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

async function setValue(key: KeyValueKey, value: StorableValue): Promise<boolean> {
  // A refusal is silent: the answer is false and nothing is reported, unlike a failed write.
  if (isMissing(key) || isMissing(value)) return false;
  try {
    await platform().keyValueStore.setItem(key, String(value));
    return true;
  } catch (error) {
    const description = `Error: set AsyncStorage: key = ${key}`;
    report(description, description, error, 'error_async_storege_set_item');
    return false;
  }
}

/** The texts "true" and "false" read back as booleans. */
async function getValue(key: KeyValueKey): Promise<string | boolean | null> {
  try {
    const text = await platform().keyValueStore.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return text;
  } catch (error) {
    const description = `Error: get AsyncStorage: key = ${key}`;
    report(description, description, error, 'error_async_storege_get_item');
    return null;
  }
}

async function setJson(key: KeyValueKey, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    // undefined (and functions) have no JSON text and are refused below.
    text = JSON.stringify(value);
  } catch (error) {
    const description = `Error: set AsyncStorage: key = ${key}`;
    report(description, description, error, 'error_async_storege_set_item');
    return false;
  }
  // `setValue` reports its own failures, so this call sits outside the `try`. An empty string gets
  // through here, because its JSON text is two quote marks and not empty, while `setValue` given
  // '' directly refuses it.
  return setValue(key, text);
}

/** The parsed value; null when absent, empty or not JSON. */
async function getJson(key: KeyValueKey): Promise<unknown> {
  try {
    const text = await platform().keyValueStore.getItem(key);
    // Has to come before the parse, which would throw on '' and turn an empty entry into a report.
    if (isMissing(text)) return null;
    return JSON.parse(text);
  } catch (error) {
    const description = `Error: get AsyncStorage: key = ${key}`;
    report(description, description, error, 'error_async_storege_get_json');
    return null;
  }
}

async function getAllKeys(): Promise<string[]> {
  try {
    // Hands out a copy, so a caller can sort or change the list without touching the store's own
    // array.
    return [...(await platform().keyValueStore.getAllKeys())];
  } catch (error) {
    const message = 'Error: AsyncStorage.getAllKeys';
    report(message, message, error, 'error_async_storege_get_keys');
    return [];
  }
}

/** Empties the key-value store; answers true even when that failed (after a report). */
async function clearAll(): Promise<true> {
  try {
    const store = platform().keyValueStore;
    const keys = await store.getAllKeys();
    if (keys.length > 0) await store.multiRemove(keys);
  } catch (error) {
    const message = 'Error: AsyncStorage.getAllKeys';
    report(message, message, error, 'error_async_storege_multi_remove');
  }
  return true;
}

/** A failure here reaches the caller. */
async function deleteValue(key: KeyValueKey): Promise<void> {
  // An empty key is ignored, and the caller cannot tell this from a delete that worked.
  if (isMissing(key)) return;
  await platform().keyValueStore.removeItem(key);
}

async function setSecureValue(key: SecureKey, value: string | null | undefined): Promise<boolean> {
  if (isMissing(key) || isMissing(value)) return false;
  try {
    await platform().secureStore.setItem(key, value);
    return true;
  } catch (error) {
    // The texts name the key but not the value, so the secret stays out of them.
    report(
      `Error: set SecureStore: key = ${key}`,
      'Error: Keychain.setGenericPassword',
      error,
      'error_keychain_set',
    );
    return false;
  }
}

async function getSecureValue(key: SecureKey): Promise<string | null> {
  try {
    // The `await` matters: without it a rejection would pass this `catch` by and reach the caller.
    return await platform().secureStore.getItem(key);
  } catch (error) {
    report(
      `Error: getSecureValue: key = ${key}`,
      'Error: Keychain.getGenericPassword',
      error,
      'error_keychain_get',
    );
    return null;
  }
}

async function deleteSecureValue(key: SecureKey): Promise<boolean> {
  try {
    // Awaited inside the `try` for the same reason as in `getSecureValue`. False can come from the
    // store itself or from a failure.
    return await platform().secureStore.deleteItem(key);
  } catch (error) {
    // Reported without an event id, so it goes out as "errorLogError".
    report(
      `Error: deleteSecureValue: key = ${key}`,
      'Error: Keychain.resetGenericPassword',
      error,
    );
    return false;
  }
}

/** The device's key-value store and secure credential store, with the app's rules. */
export const Storage = {
  setValue,
  getValue,
  setJson,
  getJson,
  getAllKeys,
  clearAll,
  deleteValue,
  setSecureValue,
  getSecureValue,
  deleteSecureValue,
};
