// The hosts the app was set up with: the configuration service of the build
// and the hosts its URL map names. Only these get the app's credentials; an
// address from anywhere else (a link, a reply's "url") gets the request alone.
import settings from '../config/settings';

// A relative address goes to the page's own origin in a browser.
const base = (): string | undefined => {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && href.startsWith('http') ? href : undefined;
};

/** scheme://host[:port] of a web address, or nothing for anything else. */
export const webOrigin = (url: unknown): string | undefined => {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url, base());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

let mapOrigins = new Set<string>();

/** Takes the hosts of a newly arrived URL map; the map before it no longer counts. */
export const trustUrlMap = (urls: Record<string, unknown> | null | undefined): void => {
  mapOrigins = new Set(
    Object.values(urls ?? {})
      .map(webOrigin)
      .filter((origin): origin is string => origin !== undefined),
  );
};

/** Whether a request to this address may carry the app's credentials. */
export const isServiceUrl = (url: unknown): boolean => {
  const origin = webOrigin(url);
  if (origin === undefined) return false;
  // The configuration feed's own address is built on this origin.
  return origin === webOrigin(settings.SERVICE_ORIGIN) || mapOrigins.has(origin);
};

/** The Authorization header for the address: the given value for the service, nothing elsewhere. */
export const authorizationFor = (url: unknown, value: string): Record<string, string> =>
  isServiceUrl(url) ? { Authorization: value } : {};
