// Draws the toasts and alerts that the platform cannot show itself (the web build). Native builds
// queue nothing here, so the host stays empty there.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar, Text } from 'react-native-paper';

import { systemMessages, type AlertButton, type HostedMessage } from 'app/platform/systemMessages';

/**
 * Mirrors the message queue into state and shows at most one alert and one toast at a time. Later
 * messages of a kind wait in the list until the one before them is gone.
 */
export function MessageHost() {
  const [messages, setMessages] = useState<HostedMessage[]>([]);
  // What `subscribe` returns serves as the effect's cleanup, and the empty dependency list keeps a
  // single subscription for as long as the host is mounted.
  useEffect(() => systemMessages.subscribe(setMessages), []);

  // `find` takes the first of each kind, so a toast queued behind an alert is still shown
  // alongside it.
  const toast = messages.find((m) => m.kind === 'toast');
  const alert = messages.find((m) => m.kind === 'alert');

  // Dismisses before running the button's action, so an action that queues another alert does so
  // after this one has been dismissed. A button without an action just closes the dialog, which
  // cannot be dismissed by a tap outside.
  const press = (id: number, button: AlertButton) => {
    systemMessages.dismiss(id);
    button.onPress?.();
  };

  return (
    <Portal>
      {alert && alert.kind === 'alert' ? (
        <Dialog visible dismissable={false} testID="message-alert">
          <Dialog.Title>{alert.title}</Dialog.Title>
          {alert.message ? (
            <Dialog.Content>
              <Text>{alert.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {alert.buttons.map((b, i) => (
              <Button key={`${b.text}-${i}`} onPress={() => press(alert.id, b)} testID={`message-alert-button-${i}`}>
                {b.text}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      ) : null}
      {toast && toast.kind === 'toast' ? (
        <View style={styles.toastArea} pointerEvents="box-none">
          <Snackbar visible onDismiss={() => systemMessages.dismiss(toast.id)} testID="message-toast">
            {toast.text}
          </Snackbar>
        </View>
      ) : null}
    </Portal>
  );
}

/**
 * The area covers the whole screen and pushes the toast to its bottom edge; `box-none` on the view
 * lets touches outside the toast reach the screen beneath.
 */
const styles = StyleSheet.create({
  toastArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

export default MessageHost;
