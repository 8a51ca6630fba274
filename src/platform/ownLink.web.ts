// Web: a browser cannot open the app's scheme; the same path is routed inside
// the page, which also puts it in the address bar.
import { LINK_SCHEME } from '../navigation/linkingConfig';
import type { OpenOwnLink } from './ownLink.types';

export type * from './ownLink.types';

/** The in-page path of a "velmora://" link; other links are not ours and give none. */
export const pagePathOf = (url: string): string | undefined =>
  url.startsWith(LINK_SCHEME) ? `/${url.slice(LINK_SCHEME.length).replace(/^\/+/, '')}` : undefined;

export const openOwnLink: OpenOwnLink = (url, linkTo) => {
  const path = pagePathOf(url);
  if (path === undefined) {
    console.log('---- [ERROR]: Not a link of the app - ', url);
    return;
  }
  linkTo(path);
};
