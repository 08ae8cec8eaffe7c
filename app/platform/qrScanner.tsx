// The camera QR-code reader. It asks for the camera when first shown and hands every decoded QR
// text to `onRead` while `armed`; the caller disarms it to take one reading per opening.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

export type QrScannerProps = {
  armed: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera build draws a live preview, so the caller lays its viewfinder over it. */
export const qrScannerShowsCamera = true;

export function QrScanner({ armed, onRead, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // Only a camera never asked for is asked for at once: after a refusal the button asks again, so
  // Android does not put the same question twice in a row.
  useEffect(() => {
    if (permission && permission.status === 'undetermined' && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <View style={[styles.fill, style]} />;

  if (!permission.granted) {
    return (
      <View style={[styles.fill, styles.denied, style]}>
        <Text style={styles.deniedText}>The camera is needed to scan a QR code.</Text>
        <Button
          mode="contained"
          onPress={() => (permission.canAskAgain ? void requestPermission() : void Linking.openSettings())}
        >
          Allow camera
        </Button>
      </View>
    );
  }

  // No `autofocus` prop: the kit's default keeps refocusing, while "on" focuses once and locks,
  // which on iOS leaves a code brought closer afterwards out of focus.
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={armed ? (result) => onRead(String(result.data ?? '')) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  denied: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#404040' },
  deniedText: { color: '#fff', textAlign: 'center', marginBottom: 16 },
});
