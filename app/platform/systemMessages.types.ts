export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** What the in-app message host shows where the platform has no system toast or alert (the web build). */
export type HostedMessage =
  | { id: number; kind: 'toast'; text: string }
  | { id: number; kind: 'alert'; title: string; message?: string; buttons: AlertButton[] };
