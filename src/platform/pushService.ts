import { Token } from './registry';

/** A push message as the push service hands it to the app. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  /** Extra data sent with the message, e.g. a "url" entry. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** A tap on a push message. */
export class PushClickEvent {
  constructor(readonly notification: PushNotification) {}

  toString(): string {
    return `PushClickEvent(${JSON.stringify(this.notification)})`;
  }
}

/** A push message that arrived while the app is in the foreground; it is shown unless prevented. */
export class PushForegroundEvent {
  private prevented = false;

  constructor(readonly notification: PushNotification) {}

  get displayPrevented(): boolean {
    return this.prevented;
  }

  preventDefault(): void {
    this.prevented = true;
  }

  toString(): string {
    return `PushForegroundEvent(${JSON.stringify(this.notification)})`;
  }
}

export type PushClickListener = (event: PushClickEvent) => void;
export type PushForegroundListener = (event: PushForegroundEvent) => void;

/** The hosted push service as the app uses it. */
export interface PushService {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Asks for the permission to show notifications; true when it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addClickListener(listener: PushClickListener): void;
  addForegroundWillDisplayListener(listener: PushForegroundListener): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
}
export const PushService = new Token<PushService>('PushService');

/** The part of the browser's Notification API the local service uses. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function browserNotifications(): NotificationPermissionApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * A push service without a remote sender: it asks the browser for the notification permission
 * and hands messages that tests (or the developer) emit to the listeners.
 */
export class LocalPushService implements PushService {
  private readonly clickListeners: PushClickListener[] = [];
  private readonly foregroundListeners: PushForegroundListener[] = [];
  private readonly tagValues = new Map<string, string>();
  private level = 0;
  private initializedAppId: string | undefined;

  constructor(
    private readonly notifications: NotificationPermissionApi | undefined = browserNotifications(),
  ) {}

  get logLevel(): number {
    return this.level;
  }

  get appId(): string | undefined {
    return this.initializedAppId;
  }

  get tags(): ReadonlyMap<string, string> {
    return this.tagValues;
  }

  setLogLevel(level: number): void {
    this.level = level;
  }

  initialize(appId: string): void {
    this.initializedAppId = appId;
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (this.notifications === undefined) {
      return false;
    }
    if (this.notifications.permission !== 'default') {
      return this.notifications.permission === 'granted';
    }
    return (await this.notifications.requestPermission()) === 'granted';
  }

  addClickListener(listener: PushClickListener): void {
    this.clickListeners.push(listener);
  }

  addForegroundWillDisplayListener(listener: PushForegroundListener): void {
    this.foregroundListeners.push(listener);
  }

  addTag(key: string, value: string): void {
    this.tagValues.set(key, value);
  }

  removeTag(key: string): void {
    this.tagValues.delete(key);
  }

  /** Hands a tap on the message to every click listener. */
  emitClick(notification: PushNotification): PushClickEvent {
    const event = new PushClickEvent(notification);
    for (const listener of [...this.clickListeners]) listener(event);
    return event;
  }

  /** Hands a foreground message to every foreground listener; the event tells whether it is shown. */
  emitForeground(notification: PushNotification): PushForegroundEvent {
    const event = new PushForegroundEvent(notification);
    for (const listener of [...this.foregroundListeners]) listener(event);
    return event;
  }
}
