// The app-wide device event bus: screens signal each other with named events.
export type DeviceEventMap = {
  /**
   * The payload type of each event, by name: addListener and emit both take their types from here,
   * so a new event starts with an entry in this map.
   */
  deepLinking: { change: boolean; url?: string | null };
  changeSafeViewAreaBackground: { change: boolean };
  localNotificationReceived: { deeplink?: string | null; [key: string]: unknown };
  remoteNotificationReceived: { deeplink?: string | null; [key: string]: unknown };
  registrationReferralCode: { referral_code: string };
  richText: { richText: string; passedData?: unknown; currentScreenRoute?: string; requestId?: string };
};

export type DeviceEventName = keyof DeviceEventMap;
type Listener<K extends DeviceEventName> = (payload: DeviceEventMap[K]) => void;

/**
 * A name has no entry until its first listener is added.
 */
const listeners = new Map<DeviceEventName, Set<Listener<DeviceEventName>>>();

export type Subscription = { remove: () => void };

export const deviceEvents = {
  addListener<K extends DeviceEventName>(name: K, listener: Listener<K>): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // A Set holds a function once, so adding the same listener twice gives one delivery, and
    // either subscription's remove ends it.
    set.add(listener as Listener<DeviceEventName>);
    return { remove: () => set!.delete(listener as Listener<DeviceEventName>) };
  },
  emit<K extends DeviceEventName>(name: K, payload: DeviceEventMap[K]): void {
    const set = listeners.get(name);
    if (!set) return;
    // a listener may remove itself while the event is delivered
    for (const l of [...set]) {
      try {
        // Listeners run synchronously, in the order they were added, before emit returns. A throw
        // is caught per listener, so the rest still run.
        l(payload);
      } catch (e) {
        if (__DEV__) console.warn(`device event "${name}" listener failed`, e);
      }
    }
  },
  listenerCount(name: DeviceEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
  removeAllListeners(name?: DeviceEventName): void {
    // Without a name, the listeners of all events go.
    if (name) listeners.delete(name);
    else listeners.clear();
  },
};
