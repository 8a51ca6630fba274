// The platform share sheet of native builds.
import { Share } from 'react-native';
import type { ShareSheet } from './shareSheet.types';

export type * from './shareSheet.types';

export const shareSheet: ShareSheet = (content) =>
  'url' in content
    ? Share.share(
        { url: content.url, title: content.title, message: content.message },
        { subject: content.subject },
      )
    : Share.share({ title: content.title, message: content.message }, { subject: content.subject });

export default shareSheet;
