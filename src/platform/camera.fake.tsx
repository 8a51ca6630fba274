// The QR scanner for tests: a pressable stand-in; `scanFakeCode` hands a read to the newest one.
// Use with jest.mock('.../camera', () => jest.requireActual('.../camera.fake')).
import { useEffect } from 'react';
import { View } from 'react-native';
import type { QrRead, QrScannerProps } from './camera.types';

export type * from './camera.types';

let reader: ((read: QrRead) => void) | undefined;

/** Hands a read to the mounted scanner; false when none is mounted. */
export const scanFakeCode = (read: QrRead): boolean => {
  if (!reader) return false;
  reader(read);
  return true;
};

export default function QrScanner({ onRead, testID }: QrScannerProps) {
  useEffect(() => {
    reader = onRead;
    return () => {
      if (reader === onRead) reader = undefined;
    };
  }, [onRead]);
  return <View testID={testID ?? 'qr-camera'} />;
}
