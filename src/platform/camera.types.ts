import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded QR code; only its text is read. */
export type QrRead = { data?: string };

export type QrScannerProps = {
  onRead(read: QrRead): void;
  /** A frame drawn over the middle of the picture to aim with. */
  showMarker?: boolean;
  /** Keep scanning after a read (the screen decides whether to take more). */
  reactivate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
