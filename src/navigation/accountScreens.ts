// Sign-up, sign-in, the profile with its photo picker, the QR scanner and the
// legal pages: one chunk on the web.
export { default as AuthStack } from '../screens/auth/AuthStack';
export { default as ProfileAccountStack } from '../screens/profile/ProfileAccountStack';
export { default as ProfileScreen } from '../screens/profile/ProfileScreen';
export { default as NotificationScreen } from '../screens/profile/NotificationScreen';
export { default as TermsConditionScreen } from '../screens/legal/TermsConditionScreen';
export { default as QRScannerScreen } from '../screens/profile/QRScannerScreen';
