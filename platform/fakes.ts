/*
 * Provides in-memory fakes of the platform's services, so tests can see what the app asked for and
 * decide what it gets back. Fakes with a call log generally record first, then check for a planned
 * fault, then touch their state, so a failed call is on record but changes nothing. Tests steer
 * them through public fields and hooks that deliver events to the registered listeners.
 * installFakePlatform must run before fakePlatform: it builds a new set, remembers it in this
 * module and hands it to the registry, so calls, items and listeners do not carry over from the
 * set before.
 */
import type { AlertButton, AlertOptions, Alerts } from './alerts/types';
import type {
  DeviceAnalytics,
  SecondAnalytics,
  SecondAnalyticsConfig,
} from './analytics/types';
import type { AppStateMonitor, AppStateStatus } from './appState/types';
import type { Clipboard } from './clipboard/types';
import type { CrashReporter } from './crashReporter/types';
import type { DeviceInfo } from './deviceInfo/types';
import { createMemoryDocumentDatabase } from './documentDatabase';
import type {
  DocumentDatabase,
  DocumentFields,
  FieldValue,
  SetOptions,
} from './documentDatabase/types';
import type { Haptics, HapticStyle } from './haptics/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { Linking } from './linking/types';
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications/types';
import type { NetworkMonitor, NetworkReport } from './network/types';
import type {
  NotificationOption,
  NotificationPermission,
  NotificationSettings,
  PermissionStatus,
  Permissions,
} from './permissions/types';
import type { PushEngagement } from './pushEngagement/types';
import type {
  PushMessaging,
  RemoteMessage,
  RemoteMessageListener,
} from './pushMessaging/types';
import { installPlatform } from './registry';
import type {
  RemoteConfigDefault,
  RemoteConfigService,
  RemoteConfigSettings,
} from './remoteConfig/types';
import type { SecureStore } from './secureStore/types';
import { StandInRecorder } from './StandInRecorder';
import type { Platform } from './types';

/** One recorded call to a fake: the operation's name and its arguments. */
export type Call = { name: string; args: unknown[] };

/**
 * The call log the recording fakes inherit. Calls of different operations share one list, so their
 * relative order can be checked too.
 */
class Recorder {
  readonly calls: Call[] = [];

  record(name: string, args: unknown[]): void {
    // Arguments are kept by reference: an object the caller changes after the call shows the
    // change here as well.
    this.calls.push({ name, args });
  }

  /** The arguments of every call of one operation, in order. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  clear(): void {
    // Empties the same array instead of replacing it, so a test that already holds calls sees it
    // emptied too.
    this.calls.length = 0;
  }
}

/** Makes an operation fail once, or for good, on demand. */
class Faults {
  /**
   * One error per operation name. check leaves the entry in place, so the operation goes on
   * failing until heal removes it.
   */
  private readonly failing = new Map<string, Error>();

  /**
   * A second fail for the same name replaces the first error. Without an error given,
   * fail('fetch') throws "fetch failed". The name must match the one the fake passes to check, or
   * nothing happens.
   */
  fail(name: string, error: Error = new Error(`${name} failed`)): void {
    this.failing.set(name, error);
  }

  heal(name: string): void {
    this.failing.delete(name);
  }

  check(name: string): void {
    const error = this.failing.get(name);
    if (error) throw error;
  }
}

/**
 * Values move in two steps: fetch copies remote into fetched, and activate copies fetched into
 * active. getString does not see a new remote value until both have run, so a test can catch code
 * that forgets to activate.
 */
export class FakeRemoteConfig extends Recorder implements RemoteConfigService {
  readonly faults = new Faults();
  private defaults = new Map<string, string>();
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();
  /** Values the next fetch brings, as a remote service would. */
  remote = new Map<string, string>();
  /** When set, fetch never settles. */
  hangFetch = false;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setConfigSettings', [settings]);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.record('setDefaults', [defaults]);
    // Replaces the earlier defaults as a whole. Values become text because getString answers
    // strings, so a default of 5 reads back as "5".
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  fetch(): Promise<void> {
    this.record('fetch', []);
    // Checked before the faults, so a hanging fetch hangs even when a failure is planned too. The
    // call is already recorded by then.
    if (this.hangFetch) return new Promise(() => undefined);
    // This method is not async, so an error from check would be thrown at the caller directly.
    // Catching it turns it into a rejected promise, as the other operations give.
    try {
      this.faults.check('fetch');
    } catch (error) {
      return Promise.reject(error);
    }
    // A copy, so changing remote afterwards has no effect until the next fetch.
    this.fetched = new Map(this.remote);
    return Promise.resolve();
  }

  async activate(): Promise<boolean> {
    this.record('activate', []);
    this.faults.check('activate');
    // True whenever the last fetch brought at least one value, even if the same values were active
    // already. Fetched values are not used up, so a second activate answers true again.
    const changed = this.fetched.size > 0;
    // Replaces the active values as a whole: one put in by setActive is lost here unless it was
    // fetched too, and activating before any fetch leaves the defaults showing.
    this.active = new Map(this.fetched);
    return changed;
  }

  getString(key: string): string {
    // An active value wins over a default even when it is "", since ?? passes over just null and
    // undefined. A key found in neither map gives "".
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }

  /** Test hook: make a value active at once, as if fetched and activated. */
  setActive(key: string, value: string): void {
    // Leaves fetched alone, so the value lasts until the next activate.
    this.active.set(key, value);
  }
}

export class FakeKeyValueStore extends Recorder implements KeyValueStore {
  readonly faults = new Faults();
  /**
   * Public so a test can seed or inspect the store without adding to the recorded calls.
   */
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    this.faults.check('getItem');
    // Map answers undefined for a missing key; callers are promised null. A stored "" comes back
    // as "".
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.faults.check('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', [key]);
    this.faults.check('removeItem');
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.record('getAllKeys', []);
    this.faults.check('getAllKeys');
    return [...this.items.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.record('multiRemove', [keys]);
    // Checked once before the loop, so a planned failure removes none of the keys. A fault set on
    // removeItem does not apply here.
    this.faults.check('multiRemove');
    keys.forEach((key) => this.items.delete(key));
  }
}

/**
 * Works like the key-value fake but has its own items, so a value written to one store is not
 * found in the other.
 */
export class FakeSecureStore extends Recorder implements SecureStore {
  readonly faults = new Faults();
  readonly items = new Map<string, string>();

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.faults.check('setItem');
    this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    this.faults.check('getItem');
    return this.items.get(key) ?? null;
  }

  async deleteItem(key: string): Promise<boolean> {
    this.record('deleteItem', [key]);
    this.faults.check('deleteItem');
    this.items.delete(key);
    // True even when the key was not there; a test that needs a failed delete has to plan a fault.
    return true;
  }
}

export class FakeDeviceAnalytics extends Recorder implements DeviceAnalytics {
  appInstanceId: string | null = 'app-instance-1';
  collectionEnabled = true;

  /**
   * Makes a method that does nothing but record under the given name. The inner arrow function
   * keeps this, so the method still works when it is passed around on its own.
   */
  private recorder(name: string) {
    return async (...args: unknown[]): Promise<void> => {
      this.record(name, args);
    };
  }

  /**
   * These are instance fields filled at construction. That works because the base class has set up
   * calls by then and recorder lives on the prototype.
   */
  logPurchase = this.recorder('logPurchase');
  logAddToCart = this.recorder('logAddToCart');
  logRemoveFromCart = this.recorder('logRemoveFromCart');
  logSearch = this.recorder('logSearch');
  logSignUp = this.recorder('logSignUp');
  logLogin = this.recorder('logLogin');
  logViewItem = this.recorder('logViewItem');
  logViewItemList = this.recorder('logViewItemList');
  logViewSearchResults = this.recorder('logViewSearchResults');
  logScreenView = this.recorder('logScreenView');
  logEvent = this.recorder('logEvent');
  setUserId = this.recorder('setUserId');
  setUserProperty = this.recorder('setUserProperty');

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', [enabled]);
    // Just the flag changes: events logged while collection is off are still recorded, so a test
    // can see whether the app itself held back.
    this.collectionEnabled = enabled;
  }

  async getAppInstanceId(): Promise<string | null> {
    this.record('getAppInstanceId', []);
    return this.appInstanceId;
  }
}

export class FakeSecondAnalytics extends Recorder implements SecondAnalytics {
  readonly faults = new Faults();
  config: SecondAnalyticsConfig | null = null;
  optedOut = false;

  /**
   * The fault check comes before config is stored, so config stays null after a failed first setup
   * and tells a test whether setup succeeded.
   */
  async setup(writeKey: string, config: SecondAnalyticsConfig): Promise<void> {
    this.record('setup', [writeKey, config]);
    this.faults.check('setup');
    this.config = config;
  }

  /**
   * Taking the parameters from the interface keeps this signature in step with it. Arguments are
   * recorded as passed, so an omitted optional one is missing from the list, not undefined.
   */
  async track(...args: Parameters<SecondAnalytics['track']>): Promise<void> {
    this.record('track', args);
  }

  async screen(...args: Parameters<SecondAnalytics['screen']>): Promise<void> {
    this.record('screen', args);
  }

  async identify(...args: Parameters<SecondAnalytics['identify']>): Promise<void> {
    this.record('identify', args);
  }

  async reset(): Promise<void> {
    // Recorded without touching config or optedOut.
    this.record('reset', []);
  }

  async optOut(optOut: boolean): Promise<void> {
    this.record('optOut', [optOut]);
    // Does not silence the other methods: track and screen still record after an opt-out.
    this.optedOut = optOut;
  }
}

export class FakeCrashReporter extends Recorder implements CrashReporter {
  recordError(error: Error): void {
    // Keeps the Error object itself, so a test can compare it by identity.
    this.record('recordError', [error]);
  }

  log(message: string): void {
    this.record('log', [message]);
  }
}

/**
 * Has no call log; a test sets the fields and the methods read them at each call.
 */
export class FakeDeviceInfo implements DeviceInfo {
  version = '1.0.0';
  emulator = false;
  notch = false;
  model = 'Test Phone';

  getVersion(): string {
    return this.version;
  }

  async isEmulator(): Promise<boolean> {
    return this.emulator;
  }

  hasNotch(): boolean {
    return this.notch;
  }

  getModel(): string {
    return this.model;
  }
}

export class FakeNetworkMonitor implements NetworkMonitor {
  /**
   * A set, so subscribing the same function twice registers it once, and either unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<(report: NetworkReport) => void>();

  /**
   * A new listener hears nothing until the next report; no earlier report is replayed.
   */
  subscribe(listener: (report: NetworkReport) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test hook: report reachability to every listener. */
  report(report: NetworkReport): void {
    this.listeners.forEach((listener) => listener(report));
  }

  /**
   * Lets a test prove that a subscriber cleaned up: the count should be back to its earlier value
   * after the unsubscribe.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeAppState implements AppStateMonitor {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  currentState(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test hook: move the app to a new state and tell the listeners. */
  change(state: AppStateStatus): void {
    // Set before the listeners run, so one that calls currentState sees the new state. Listeners
    // are told even when the state is the same as before.
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

/**
 * An alert as the app asked for it, with buttons filled in so a test never has to handle their
 * absence.
 */
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // Leaving out the buttons gives a single "OK", so press('OK') works on a plain alert. An empty
    // list stays empty and has nothing to press.
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  }

  /** Test hook: press a button of the last alert by its text. */
  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    // Looks at the newest alert alone and takes the first button with exactly this text. With no
    // alert shown, button is undefined and the error below is thrown.
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    // A button without a handler is pressed without effect. The alert stays in shown, so it can be
    // pressed again.
    button.onPress?.();
  }
}

/** Records every address handed to the system's opener; all of them open unless told otherwise. */
export class FakeLinking extends Recorder implements Linking {
  readonly faults = new Faults();
  /**
   * Affects the answer of canOpenURL alone; to make openURL fail, plan a fault for it.
   */
  canOpen = true;

  async openURL(url: string): Promise<void> {
    this.record('openURL', [url]);
    this.faults.check('openURL');
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.record('canOpenURL', [url]);
    this.faults.check('canOpenURL');
    return this.canOpen;
  }

  /** The addresses opened, in order. */
  opened(): string[] {
    // openURL records before its fault check, so addresses whose opening failed are listed too.
    return this.callsOf('openURL').map(([url]) => String(url));
  }
}

/** Keeps what was copied last; copying succeeds unless a test says otherwise. */
export class FakeClipboard extends Recorder implements Clipboard {
  text = '';
  refuse = false;

  async setString(text: string): Promise<boolean> {
    this.record('setString', [text]);
    // A refused copy leaves text at what was copied before, so a test can tell that nothing was
    // replaced.
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}

/** Records each impact, in order. */
export class FakeHaptics extends Recorder implements Haptics {
  impact(style: HapticStyle): void {
    this.record('impact', [style]);
  }
}

/** Keeps channels, shown notifications and pending triggers; fails on demand. */
export class FakeLocalNotifications extends Recorder implements LocalNotifications {
  readonly faults = new Faults();
  readonly channels = new Map<string, NotificationChannel>();
  readonly displayed: LocalNotification[] = [];
  /** Pending triggers by id, in the order they were scheduled. */
  readonly triggers = new Map<string, { notification: LocalNotification; timestamp: number }>();
  backgroundHandler: LocalNotificationEventHandler | null = null;

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.record('createChannel', [channel]);
    this.faults.check('createChannel');
    // A channel created again under the same id replaces the earlier one.
    this.channels.set(channel.id, channel);
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    this.record('displayNotification', [notification]);
    this.faults.check('displayNotification');
    this.displayed.push(notification);
    // The push comes first, so the count includes this notification: the first one shown without
    // an id answers "displayed-1". The made-up id is not written into the stored notification.
    return notification.id ?? `displayed-${this.displayed.length}`;
  }

  async createTriggerNotification(
    notification: LocalNotification & { id: string },
    timestamp: number,
  ): Promise<string> {
    this.record('createTriggerNotification', [notification, timestamp]);
    this.faults.check('createTriggerNotification');
    // Map.set on an existing key keeps its old place, so the entry is deleted first. With a and b
    // pending, scheduling a again gives the order b, a.
    this.triggers.delete(notification.id);
    // The time is stored but nothing waits for it; a trigger stays pending until it is cancelled.
    this.triggers.set(notification.id, { notification, timestamp });
    return notification.id;
  }

  async getTriggerNotificationIds(): Promise<readonly string[]> {
    this.record('getTriggerNotificationIds', []);
    this.faults.check('getTriggerNotificationIds');
    return [...this.triggers.keys()];
  }

  async cancelNotification(id: string): Promise<void> {
    this.record('cancelNotification', [id]);
    this.faults.check('cancelNotification');
    // Affects pending triggers alone: a notification already in displayed stays there. An unknown
    // id is ignored.
    this.triggers.delete(id);
  }

  onBackgroundEvent(handler: LocalNotificationEventHandler): void {
    this.record('onBackgroundEvent', []);
    // There is one handler, and a later registration replaces it.
    this.backgroundHandler = handler;
  }

  /** Test hook: an event arrives while the app is in the background. */
  async emitBackgroundEvent(event: LocalNotificationEvent): Promise<void> {
    // Without a handler the event is dropped quietly. Otherwise this waits for the handler and
    // passes its failure on to the test.
    await this.backgroundHandler?.(event);
  }
}

/** Notifications granted and app tracking not yet asked, unless a test says otherwise. */
export class FakePermissions extends Recorder implements Permissions {
  readonly faults = new Faults();
  notificationStatus: PermissionStatus = 'granted';
  notificationSettings: NotificationSettings = { alert: true, badge: true, sound: true };
  /** The state a notification request leaves behind, as if the user answered. */
  notificationAnswer: PermissionStatus = 'granted';
  /**
   * Tracking starts as "denied", the state from which requestAppTracking moves on to
   * trackingAnswer.
   */
  trackingStatus: PermissionStatus = 'denied';
  trackingAnswer: PermissionStatus = 'granted';

  async checkNotifications(): Promise<NotificationPermission> {
    this.record('checkNotifications', []);
    this.faults.check('checkNotifications');
    return { status: this.notificationStatus, settings: this.notificationSettings };
  }

  async requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission> {
    this.record('requestNotifications', [options]);
    this.faults.check('requestNotifications');
    // Just a "denied" status takes the planned answer; any other is returned unchanged, as if the
    // user were not asked again. Because the answer is stored, later checks see it too.
    if (this.notificationStatus === 'denied') this.notificationStatus = this.notificationAnswer;
    return { status: this.notificationStatus, settings: this.notificationSettings };
  }

  async checkAppTracking(): Promise<PermissionStatus> {
    this.record('checkAppTracking', []);
    this.faults.check('checkAppTracking');
    return this.trackingStatus;
  }

  async requestAppTracking(): Promise<PermissionStatus> {
    this.record('requestAppTracking', []);
    this.faults.check('requestAppTracking');
    // The same rule as for notifications: with the starting values, "denied" becomes "granted" on
    // the first request, and a second request changes nothing.
    if (this.trackingStatus === 'denied') this.trackingStatus = this.trackingAnswer;
    return this.trackingStatus;
  }

  async openSettings(): Promise<void> {
    this.record('openSettings', []);
  }
}

/** Delivers messages on demand to the listeners the app installed. */
export class FakePushMessaging extends Recorder implements PushMessaging {
  readonly faults = new Faults();
  token = 'device-token-1';
  /**
   * Answered on each call and not cleared after the first, so a test must reset it to null itself.
   */
  initialNotification: RemoteMessage | null = null;
  /**
   * Foreground and opened listeners are kept apart, so a message given to receive never reaches
   * those waiting for an opened notification.
   */
  readonly foreground = new Set<RemoteMessageListener>();
  readonly opened = new Set<RemoteMessageListener>();
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

  async getToken(): Promise<string> {
    this.record('getToken', []);
    this.faults.check('getToken');
    return this.token;
  }

  onMessage(listener: RemoteMessageListener): () => void {
    this.record('onMessage', []);
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: RemoteMessageListener): () => void {
    this.record('onNotificationOpenedApp', []);
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.record('getInitialNotification', []);
    this.faults.check('getInitialNotification');
    return this.initialNotification;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler', []);
    this.backgroundHandler = handler;
  }

  /** Test hook: a message arrives in the foreground; settles when every listener has. */
  async receive(message: RemoteMessage): Promise<void> {
    // Listeners are started from a copy of the set, so one that unsubscribes while running does
    // not disturb the others. The first failure rejects the whole call.
    await Promise.all([...this.foreground].map((listener) => listener(message)));
  }

  /** Test hook: the user opens the app from a notification. */
  async open(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.opened].map((listener) => listener(message)));
  }

  /** Test hook: a message arrives while the app is in the background. */
  async receiveInBackground(message: RemoteMessage): Promise<void> {
    // Does nothing when the app has installed no background handler, so a test should check the
    // handler separately.
    await this.backgroundHandler?.(message);
  }
}

/** Holds push on or off and the alias as the SDK would. */
export class FakePushEngagement extends Recorder implements PushEngagement {
  readonly faults = new Faults();
  pushEnabled = false;
  alias = '';
  /** Messages that count as the service's own pushes. */
  readonly ownPushes = new Set<RemoteMessage>();

  engage(sdkKey: string, senderNumber: string, server: string, appId: string, tenantId: string): void {
    this.record('engage', [sdkKey, senderNumber, server, appId, tenantId]);
  }

  addPushListener(listener: (event: unknown) => void): void {
    // The listener is kept nowhere but in the call log; a test that wants to fire it takes it from
    // callsOf('addPushListener').
    this.record('addPushListener', [listener]);
  }

  addRichMessageListener(listener: (event: unknown) => void): void {
    this.record('addRichMessageListener', [listener]);
  }

  async onInitCompleted(): Promise<void> {
    this.record('onInitCompleted', []);
  }

  setToken(token: string): void {
    this.record('setToken', [token]);
  }

  async isPushEnabled(): Promise<boolean> {
    this.record('isPushEnabled', []);
    this.faults.check('isPushEnabled');
    return this.pushEnabled;
  }

  setPushEnabled(enabled: boolean): void {
    this.record('setPushEnabled', [enabled]);
    this.pushEnabled = enabled;
  }

  setAlias(alias: string): void {
    this.record('setAlias', [alias]);
    this.alias = alias;
  }

  async getAlias(): Promise<string> {
    this.record('getAlias', []);
    return this.alias;
  }

  logOut(pushEnabled: boolean): void {
    // Leaves pushEnabled and alias as they are; the argument can be checked in the call log.
    this.record('logOut', [pushEnabled]);
  }

  async isPushFromService(message: RemoteMessage): Promise<boolean> {
    this.record('isPushFromService', [message]);
    this.faults.check('isPushFromService');
    // Matches by object identity: a test must add the very message it delivers, as an equal copy
    // does not count.
    return this.ownPushes.has(message);
  }

  setRemoteMessage(message: RemoteMessage): void {
    this.record('setRemoteMessage', [message]);
  }
}

/** The in-memory database, recorded, with sign-in and writes that fail on demand. */
export class FakeDocumentDatabase extends Recorder implements DocumentDatabase {
  readonly faults = new Faults();
  /**
   * The journal of its own keeps these calls out of the shared documentDatabaseJournal.
   */
  private readonly store = createMemoryDocumentDatabase({ journal: new StandInRecorder('fake') });

  async signInAnonymously(): Promise<void> {
    this.record('signInAnonymously', []);
    this.faults.check('signInAnonymously');
  }

  useEmulator(host: string, port: number): void {
    this.record('useEmulator', [host, port]);
  }

  async getDocument(collection: string, id: string): Promise<DocumentFields | undefined> {
    this.record('getDocument', [collection, id]);
    // Reads can be made to fail as well, under the name "getDocument".
    this.faults.check('getDocument');
    return this.store.getDocument(collection, id);
  }

  async setDocument(
    collection: string,
    id: string,
    fields: Readonly<Record<string, unknown>>,
    options: SetOptions,
  ): Promise<void> {
    this.record('setDocument', [collection, id, fields, options]);
    // Checked before the store is touched, so a failed write leaves the document as it was.
    this.faults.check('setDocument');
    await this.store.setDocument(collection, id, fields, options);
  }

  arrayUnion(...values: readonly unknown[]): FieldValue {
    // Not recorded itself; the result shows up among the fields of the setDocument call. It has to
    // come from this store, which recognises just the unions it made.
    return this.store.arrayUnion(...values);
  }
}

/**
 * Names the concrete fake classes instead of the interfaces, so tests can reach the hooks, fields
 * and call logs without casts.
 */
export type FakePlatform = {
  alerts: FakeAlerts;
  appState: FakeAppState;
  clipboard: FakeClipboard;
  crashReporter: FakeCrashReporter;
  deviceAnalytics: FakeDeviceAnalytics;
  deviceInfo: FakeDeviceInfo;
  documentDatabase: FakeDocumentDatabase;
  haptics: FakeHaptics;
  keyValueStore: FakeKeyValueStore;
  linking: FakeLinking;
  localNotifications: FakeLocalNotifications;
  network: FakeNetworkMonitor;
  permissions: FakePermissions;
  pushEngagement: FakePushEngagement;
  pushMessaging: FakePushMessaging;
  remoteConfig: FakeRemoteConfig;
  secondAnalytics: FakeSecondAnalytics;
  secureStore: FakeSecureStore;
};

/**
 * The set from the latest installFakePlatform call; null until the first one.
 */
let fakes: FakePlatform | null = null;

/** Installs a fresh set of fakes as the platform and answers them. */
export function installFakePlatform(): FakePlatform {
  // A test that kept a fake from an earlier set still holds a working object, but it is no longer
  // the one installed.
  fakes = {
    alerts: new FakeAlerts(),
    appState: new FakeAppState(),
    clipboard: new FakeClipboard(),
    crashReporter: new FakeCrashReporter(),
    deviceAnalytics: new FakeDeviceAnalytics(),
    deviceInfo: new FakeDeviceInfo(),
    documentDatabase: new FakeDocumentDatabase(),
    haptics: new FakeHaptics(),
    keyValueStore: new FakeKeyValueStore(),
    linking: new FakeLinking(),
    localNotifications: new FakeLocalNotifications(),
    network: new FakeNetworkMonitor(),
    permissions: new FakePermissions(),
    pushEngagement: new FakePushEngagement(),
    pushMessaging: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfig(),
    secondAnalytics: new FakeSecondAnalytics(),
    secureStore: new FakeSecureStore(),
  };
  // The typed assignment makes the compiler check that the fakes cover what Platform requires.
  const platform: Platform = fakes;
  installPlatform(platform);
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (fakes === null) throw new Error('No fake platform installed');
  return fakes;
}
