// In the browser there is no camera reader: the visitor pastes the code's text instead, and the
// text is handed to `onRead` exactly as a camera reading would be.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

export type QrScannerProps = {
  armed: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export const qrScannerShowsCamera = false;

export function QrScanner({ armed, onRead, style }: QrScannerProps) {
  const [text, setText] = useState('');
  const code = text.trim();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.hint}>Paste the text of the QR code</Text>
      <TextInput
        mode="outlined"
        label="QR code"
        placeholder="QR code text"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        testID="qrScannerText"
      />
      <Button
        mode="contained"
        style={styles.button}
        disabled={!armed || code === ''}
        onPress={() => onRead(code)}
        testID="qrScannerUse"
      >
        Use code
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  hint: { marginBottom: 12 },
  button: { marginTop: 16 },
});
