import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
