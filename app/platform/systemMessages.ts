// System toasts and alerts: a short toast on Android, an alert on iOS.
import { Alert, Platform, ToastAndroid } from 'react-native';
import type { AlertButton, HostedMessage } from './systemMessages.types';

export type { AlertButton, HostedMessage };

export const systemMessages = {
  toast(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else Alert.alert(text);
  },
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
  /** Native platforms draw their own toasts and alerts; nothing is hosted in the app. */
  subscribe(_listener: (messages: HostedMessage[]) => void): () => void {
    return () => undefined;
  },
  dismiss(_id: number): void {},
};
