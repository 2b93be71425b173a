/** A subscription to the events of one type; cancel it when the listener is disposed. */
export interface EventSubscription {
  cancel(): void;
}

type EventClass<T> = abstract new (...args: never[]) => T;

interface Listener {
  type: EventClass<unknown>;
  onEvent: (event: unknown) => void;
  active: boolean;
}

/**
 * The application-wide event bus: screens that do not know each other send reload or reset signals.
 * Events reach the listeners asynchronously (a later turn of the event loop), in the order sent; an
 * event sent while nobody listens is lost.
 */
export class EventBus {
  private listeners: Listener[] = [];

  /** Listens for the events of one type (subclasses included). */
  on<T>(type: EventClass<T>, onEvent: (event: T) => void): EventSubscription {
    const listener: Listener = {
      type,
      onEvent: onEvent as (event: unknown) => void,
      active: true,
    };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  fire(event: object): void {
    // The listeners at the time of sending receive the event; a listener that cancels before delivery does not.
    const receivers = this.listeners.filter((l) => event instanceof l.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          listener.onEvent(event);
        } catch (e) {
          // One failing listener must not keep the event from the others.
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    });
  }

  /** Cancels every subscription (tests). */
  destroy(): void {
    for (const l of this.listeners) l.active = false;
    this.listeners = [];
  }
}

export class EventBusUtil {
  private static instance: EventBus | null = null;

  /** The one event bus of the app, created on first use. */
  static getInstance(): EventBus {
    EventBusUtil.instance ??= new EventBus();
    return EventBusUtil.instance;
  }
}
