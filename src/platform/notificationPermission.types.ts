/** The system's notification permission for the app. */
export interface NotificationPermission {
  /** True only when the permission is granted; every other state (and any failure) is false. */
  isGranted(): Promise<boolean>;
  /**
   * Where the viewer changes it: while nothing is decided the app asks, else the
   * app's settings page opens. True when the app asked, so the answer can be read now.
   */
  openSettings(): Promise<boolean>;
}
