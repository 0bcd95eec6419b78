import { Faults, Recorder } from '../testing/Recorder';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './types';

/** Delivers messages on demand to the listeners the app installed. */
export class FakePushMessaging extends Recorder implements PushMessaging {
  readonly faults = new Faults();
  token = 'device-token-1';
  initialNotification: RemoteMessage | null = null;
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
    await Promise.all([...this.foreground].map((listener) => listener(message)));
  }

  /** Test hook: the user opens the app from a notification. */
  async open(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.opened].map((listener) => listener(message)));
  }

  /** Test hook: a message arrives while the app is in the background. */
  async receiveInBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
