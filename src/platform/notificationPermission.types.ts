/** The system's notification permission for the app. */
export interface NotificationPermission {
  /** True only when the permission is granted; every other state (and any failure) is false. */
  isGranted(): Promise<boolean>;
  /** Where the viewer changes it: iOS asks first while nothing is decided, else the app's settings page. */
  openSettings(): Promise<void>;
}
