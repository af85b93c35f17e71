/*
 * Stands in for the push service: listeners register as in the app, and a test calls the deliver
 * methods to run them synchronously. Foreground and opened messages have separate listener sets.
 */
import type { Messaging, PushListener, PushMessage } from '@/platform/messaging/types';

type Events = Pick<Messaging, 'getToken' | 'subscribeToTopic' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'>;

/** Push messages a test delivers by hand; counts its listeners so a test can see them removed. */
export class FakeMessaging implements Events {
  /**
   * Read at each `getToken` call, so a test can change it midway; an Error makes the call reject.
   */
  token: string | Error = 'fake-push-token';
  initial: PushMessage | null | Error = null;
  readonly topics: string[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  getToken = async () => {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  };

  subscribeToTopic = async (topic: string) => {
    this.topics.push(topic);
  };

  getInitialNotification = async () => {
    if (this.initial instanceof Error) throw this.initial;
    return this.initial;
  };

  onMessage = (listener: PushListener) => this.listen(this.foreground, listener);

  onNotificationOpenedApp = (listener: PushListener) => this.listen(this.opened, listener);

  /**
   * With no listener registered the message is dropped, not queued for a later one.
   */
  deliverForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  deliverOpened(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  listenerCount(kind?: 'foreground' | 'opened'): number {
    if (kind === 'foreground') return this.foreground.size;
    if (kind === 'opened') return this.opened.size;
    return this.foreground.size + this.opened.size;
  }

  /**
   * A set holds the same function once: registering it twice counts as one, and either returned
   * function removes it.
   */
  private listen(listeners: Set<PushListener>, listener: PushListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
