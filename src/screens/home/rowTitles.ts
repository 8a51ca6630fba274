// A shelf's titles, asked once per row record and kept in the row itself.
// The page asks for its first rows' titles as soon as the feed arrives; a
// row drawn meanwhile takes that request over instead of making its own.
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { fetchCategoryDataFeed } from '../../state/ActionsIndex';
import type { AppDispatch } from '../../state/store';

// Rows whose titles are on their way: a row drawn again meanwhile (the page
// list recycles its rows, and redraws them all when the logo row comes) must
// not ask a second time, and waits for that reply to redraw.
const pendingRows = new WeakMap<object, Promise<unknown>>();
// Rows whose last request brought no titles: they say so, and ask again when their page does.
const failedRows = new WeakSet<object>();
// Rows asked for before they were drawn whose request failed: their first
// draw shows that failure instead of asking at once again.
const unclaimedFailures = new WeakSet<object>();

/** Whether the row's last request brought no titles. */
export const rowFailed = (row: Category): boolean => failedRows.has(row);

const needsTitles = (row: Category): boolean =>
  Array.isArray(row.assets) && row.assets.length === 0 && typeof row.url === 'string' && row.url !== '';

const ask = (row: Category, dispatch: AppDispatch, drawn: boolean): Promise<unknown> => {
  let answered = false;
  const request = Promise.resolve(
    dispatch(
      fetchCategoryDataFeed(row.url as string, (titles: Asset[]) => {
        answered = true;
        failedRows.delete(row);
        unclaimedFailures.delete(row);
        row.assets = titles;
      }),
    ),
  )
    .catch(() => undefined)
    .then(() => {
      pendingRows.delete(row);
      if (answered) return;
      failedRows.add(row);
      if (!drawn) unclaimedFailures.add(row);
    });
  pendingRows.set(row, request);
  return request;
};

/**
 * A drawn row's load: waits for a request under way, else asks unless the row
 * has its titles or no list address. `redraw` runs once the reply is in.
 */
export const loadRowTitles = (row: Category, dispatch: AppDispatch, redraw: () => void): void => {
  const waiting = pendingRows.get(row);
  if (waiting) {
    void waiting.then(redraw, redraw);
    return;
  }
  if (unclaimedFailures.has(row)) {
    unclaimedFailures.delete(row);
    return;
  }
  if (!needsTitles(row)) return;
  void ask(row, dispatch, true).then(redraw);
};

/** Asks for a row's titles before the row is drawn, unless it has them or a request is under way. */
export const askRowTitlesEarly = (row: Category, dispatch: AppDispatch): void => {
  if (pendingRows.has(row) || !needsTitles(row)) return;
  void ask(row, dispatch, false);
};
