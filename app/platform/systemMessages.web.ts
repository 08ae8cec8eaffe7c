// The browser has no system toast and React Native's Alert does nothing on web, so toasts and
// alerts are queued here and drawn by the app's message host.
import type { AlertButton, HostedMessage } from './systemMessages.types';

export type { AlertButton, HostedMessage };

let messages: HostedMessage[] = [];
let nextId = 1;
const listeners = new Set<(messages: HostedMessage[]) => void>();
const TOAST_MS = 3000;

function publish(): void {
  for (const l of listeners) l(messages);
}

function dismiss(id: number): void {
  messages = messages.filter((m) => m.id !== id);
  publish();
}

export const systemMessages = {
  toast(text: string): void {
    const id = nextId++;
    messages = [...messages, { id, kind: 'toast', text }];
    publish();
    setTimeout(() => dismiss(id), TOAST_MS);
  },
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const id = nextId++;
    messages = [
      ...messages,
      { id, kind: 'alert', title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] },
    ];
    publish();
  },
  subscribe(listener: (messages: HostedMessage[]) => void): () => void {
    listeners.add(listener);
    listener(messages);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss,
};
