// The QR scanner: the camera's picture, decoding QR codes, with an aiming frame.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrScannerProps } from './camera.types';

export type * from './camera.types';

export default function QrScanner({ onRead, showMarker, reactivate, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const taken = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={styles.note}>{permission ? 'The camera is not allowed for this app.' : ''}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => {
          // A code stays in view for many frames: without reactivation only the first counts.
          if (taken.current && !reactivate) return;
          taken.current = true;
          onRead({ data: result.data });
        }}
      />
      {showMarker ? <View style={styles.marker} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  marker: { width: 220, height: 220, borderWidth: 2, borderColor: 'rgb(0,255,186)', borderRadius: 8 },
  note: { color: '#aaa', textAlign: 'center' },
});
