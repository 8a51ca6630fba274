// Native: the system hands the link back to the app, as any incoming link.
import { Linking } from 'react-native';
import type { OpenOwnLink } from './ownLink.types';

export type * from './ownLink.types';

export const openOwnLink: OpenOwnLink = (url) => {
  Linking.openURL(url).catch((error: unknown) =>
    console.log('---- [ERROR]: Could not open the link - ', error),
  );
};
