// The iOS cast module as the app sees it: each call passes its arguments
// through and answers what the module answers.

export interface CastBridge {
  startScan(): void;
  /** Whether a cast session is connected. */
  isConnected(): Promise<boolean>;
  showDeviceList(): void;
  stopScan(): void;
  /** Hands a title to the connected session; the device plays it from `pauseTime` (ms). */
  castMedia(media: object, pauseTime: unknown, user: unknown, analyticsSession: unknown): void;
  showMiniController(): void;
  hideMiniController(): void;
}
