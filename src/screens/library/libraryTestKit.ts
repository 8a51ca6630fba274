// The library's surroundings for tests: a service holding one viewer's
// watchlist and continue rows, answering the personal feed and row requests.
import { installFetch, json } from '../../actions/fakeService';
import type { RootState } from '../../state/store';
import { SVC } from '../profile/profileTestKit';

export const URLS = {
  personalNavigationURL: `${SVC}/personal?sub=__KVO__SUBSCRIBER__ID__`,
  favoritesUpdateURL: `${SVC}/fav?ids=__KVO__ASSET__IDS__&sub=__KVO__SUBSCRIBER__ID__&remove=__KVO__TRUE__FALSE__`,
  pauseSetURL: `${SVC}/pause?ids=__KVO__ASSET__ID__&sub=__KVO__SUBSCRIBER__ID__&time=__KVO__PAUSE__TIME__`,
};

export const title = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  item_id: `m-${id}`,
  title: `Title ${id}`,
  thumbnail: `https://img.test/${id}.jpg`,
  type: 'movie',
  ...extra,
});

/** Rows by shelf code; a code left out is not in the personal feed at all. `answer` may answer a request first. */
export const libraryService = (
  rows: Record<string, Record<string, unknown>[]>,
  answer?: (url: string) => Promise<Response> | undefined,
) =>
  installFetch((url) => {
    const own = answer?.(url);
    if (own) return own;
    if (url.startsWith(`${SVC}/personal`))
      return json({
        id: 1,
        subCategories: Object.keys(rows).map((type) => ({ type, name: type, url: `${SVC}/row/${type}` })),
      });
    const row = /\/row\/(\w+)/.exec(url)?.[1];
    if (row) return json(rows[row] ?? []);
    return json({ code: 0, status: 'success' });
  });

export const withViewer =
  (username?: string) =>
  (state: RootState): void => {
    state.config.urls = { ...URLS };
    if (username) state.login.user = { id: 7, username, UId: 'U7' };
  };
