// The app's one live link to the socket service (Socket.IO over WebSocket only). It owns the
// connection, knows whether it is live, and keeps the listeners the screens ask for: a listener
// asked for before the link is live is kept and installed as soon as a connection exists, and every
// kept listener is installed again on each new connection until it is detached or the link is
// disconnected.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { io, type Socket } from 'socket.io-client';

import { debugLog } from 'app/core/debugLog';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { isRecord } from 'app/core/state/thunkResult';
import { store } from 'app/core/store';
import { deviceInfo } from 'app/platform/deviceInfo';
import { getMessageCountThunk } from './socketSlice';

/** A plain action or an async action. */
type Dispatchable = UnknownAction | ThunkAction<unknown, any, unknown, UnknownAction>;

/** What arrives with an event; the content travels in `data`. */
export type SocketPayload = Record<string, unknown> & { data?: unknown };

export type SocketEvent = { eventName: string; payload: SocketPayload };

export type ListenerOptions = {
  /** Turns the event's `data` into an action that is dispatched to the store. */
  actionMethod?: (data: any) => Dispatchable;
  /** Called after the action with the event's name and a copy of its payload. */
  callback?: (event: SocketEvent) => void;
};

type Registration = { name: string; handler: (payload?: unknown) => void };

/** The global unread-message signal, listened to on every connection. */
export const MESSAGE_COUNT_EVENT = 'messageCount';
/** Time between a successful connection and the installation of the global listener. */
export const GLOBAL_LISTENER_DELAY_MS = 300;
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 3000;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** What every new connection dispatches; the app's composition hands it in (the link knows no feature). */
let onConnectActions: readonly (() => Dispatchable)[] = [];

/** The actions (made anew each time) that every new connection dispatches, such as a refresh of the unread counts. */
export function dispatchOnEveryConnection(...actions: (() => Dispatchable)[]): void {
  onConnectActions = actions;
}

function dispatch(action: Dispatchable): void {
  if (typeof action === 'function') store.dispatch(action);
  else store.dispatch(action);
}

export class SocketHandler {
  /** Connection changes and refusals are written to the log in development builds only. */
  DEBUG = typeof __DEV__ !== 'undefined' && __DEV__;
  SOCKET_URL = environment.socketUrl;
  /** True from a successful connection until `disconnect`; a drop that the client retries keeps it true. */
  isLive = false;
  socketObj: Socket | null = null;

  private readonly registry = new Map<string, Registration>();
  private globalListenerTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private serverDrops = 0;

  /** The names of the events that have a listener kept for the connection. */
  get attachedListeners(): string[] {
    return [...this.registry.keys()];
  }

  connect(): void {
    if (this.socketObj) this.close();
    const socket = io(this.SOCKET_URL, {
      transports: ['websocket'],
      // a fresh manager, so the handshake carries the token and type id stored now
      forceNew: true,
      query: {
        authorization: text(nuvrelDB.getItem('token')),
        typeid: text(nuvrelDB.getItem('typeId')),
        chatroom_id: 'global',
        device_id: deviceInfo.uniqueId(),
      },
      reconnection: true,
      reconnectionDelay: FIRST_RETRY_MS,
      reconnectionDelayMax: LONGEST_RETRY_MS,
      reconnectionAttempts: Infinity,
    });
    this.socketObj = socket;
    for (const r of this.registry.values()) socket.on(r.name, r.handler);
    socket.on('connect', () => this.onConnected(socket));
    socket.on('disconnect', (reason) => this.onDropped(socket, reason));
    socket.on('connect_error', () => {
      if (this.socketObj === socket) this.log('Socket connection failed, retrying');
    });
  }

  disconnect(): void {
    this.registry.clear();
    this.close();
  }

  /** Sends the event when the link is up; returns whether it was sent, so the caller can tell the user. */
  sendEvent(name: string, data: unknown): boolean {
    const socket = this.socketObj;
    if (!this.isLive || !socket?.connected) {
      this.log(`Cannot call 'sendEvent' function - Socket connection is disconnected. event name ${text(name)}`);
      return false;
    }
    if (isMissing(name)) {
      this.log(`Event Name cannot be ${text(name)}`);
      return false;
    }
    if (isMissing(data)) {
      this.log(`Event Data cannot be ${text(data)}`);
      return false;
    }
    socket.emit(name, data);
    this.log(`'${name}' event sent successfully`);
    return true;
  }

  /** Keeps a listener for the event; returns false when the request is refused. */
  attachListener(name: string, options: ListenerOptions = {}): boolean {
    if (isMissing(name)) {
      this.log(`xxx -> Event name cannot be ${text(name)}`);
      return false;
    }
    if (this.registry.has(name)) {
      this.log(
        `xxx -> [REQUEST IGNORED] Request to attach '${name}' listener is ignored because listener to the same event already exist.`,
      );
      return false;
    }
    const { actionMethod, callback } = options;
    if (!actionMethod && !callback) {
      this.log("Cannot call 'attachListener' function - without actionMethod || callback");
      return false;
    }
    this.log('Attaching Listeners....');
    const registration: Registration = { name, handler: (payload) => this.deliver(name, options, payload) };
    this.registry.set(name, registration);
    this.socketObj?.on(name, registration.handler);
    this.log(`Attached socket listener to '${name}'`);
    return true;
  }

  detachListener(name: string): void {
    if (isMissing(name)) {
      this.log(`Event name cannot be ${text(name)}`);
      return;
    }
    this.socketObj?.off(name);
    if (!this.registry.delete(name)) {
      this.log(`'${name}' listener was already detached.`);
      return;
    }
    this.log(`'${name}' listener successfully detached.`);
  }

  private deliver(name: string, { actionMethod, callback }: ListenerOptions, payload: unknown): void {
    // payloads carry user content: only the event's name goes to the log
    this.log(`Received Event => '${name}'`);
    if (payload === null || payload === undefined) {
      this.log('Error');
      return;
    }
    const record: SocketPayload = isRecord(payload) ? { ...payload } : {};
    try {
      if (actionMethod) dispatch(actionMethod(record.data));
      callback?.({ eventName: name, payload: record });
    } catch (e) {
      // a faulty listener must not break the delivery of later events
      this.log(`Listener of '${name}' failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  }

  private onConnected(socket: Socket): void {
    if (this.socketObj !== socket) return;
    this.isLive = true;
    this.serverDrops = 0;
    this.log(`Socket Connection Successful => '${socket.connected ? 'YES' : 'NO'}'`);
    for (const action of onConnectActions) dispatch(action());
    if (this.globalListenerTimer) clearTimeout(this.globalListenerTimer);
    this.globalListenerTimer = setTimeout(() => {
      this.globalListenerTimer = null;
      if (this.socketObj !== socket) return;
      this.attachListener(MESSAGE_COUNT_EVENT, { actionMethod: getMessageCountThunk });
    }, GLOBAL_LISTENER_DELAY_MS);
  }

  private onDropped(socket: Socket, reason: string): void {
    if (this.socketObj !== socket) return;
    this.log('Socket connection dropped, reconnecting');
    // The client retries every drop by itself except one the server asked for; that one is
    // retried here, as far apart as the client's own retries.
    if (reason !== 'io server disconnect') return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.serverDrops, LONGEST_RETRY_MS);
    this.serverDrops += 1;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.socketObj === socket) socket.connect();
    }, delay);
  }

  /** Closes the current connection, keeping the listeners for the next one. */
  private close(): void {
    this.log('Disconnecting socket connection...');
    this.log('Removing all socket listeners...');
    if (this.globalListenerTimer) clearTimeout(this.globalListenerTimer);
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.globalListenerTimer = null;
    this.retryTimer = null;
    this.serverDrops = 0;
    this.isLive = false;
    const socket = this.socketObj;
    this.socketObj = null;
    if (!socket) return;
    socket.off();
    socket.disconnect();
    this.log(`Socket Disconnection Successful => '${socket.disconnected ? 'YES' : 'NO'}'`);
  }

  private log(line: string): void {
    if (this.DEBUG) debugLog(line);
  }
}

export const socketHandler = new SocketHandler();
export default socketHandler;
