// Search actions. Answers arrive in any order; only the answer to the text
// the viewer typed last is shown, so each answer is checked against it on arrival.
import { AppConstants } from '../config/AppConstants';
import { fillUrl } from '../config/urlTemplate';
import { Asset } from '../models/Asset';
import { ActionTypes as T } from '../state/ActionTypes';
import { buildEach, callService, listOf, notify, recordOf, type Thunk } from './serviceCall';

let currentText = '';

/** The text of the newest search the viewer asked for. */
export const setCurrentText = (text: string): void => {
  currentText = text;
};

const searchTitles = (list: unknown, what: string): Asset[] =>
  buildEach(listOf(list, what), (item) => {
    const asset = new Asset(item);
    asset.category_name = 'Search';
    asset.category_type = 'KVO_RECOMENDED';
    return asset;
  });

const searchUrl = (template: string, text: string): string =>
  fillUrl(template, [[AppConstants.KVO__SEARCH__STRING, text]]);

export type SearchAnswer = {
  val: { channel: unknown };
  result: Asset[];
  reco_result: Asset[];
  reco_message?: unknown;
  reco_sub_message?: unknown;
};

/**
 * Search with recommendations: ("data", answer) for the current text, else
 * ("nodata", "no data"); a failed request for the current text gives ("failed").
 */
export const searchChannelexp = (
  template: string,
  text: string,
  callback?: (kind: 'data' | 'nodata' | 'failed', answer?: SearchAnswer | string) => unknown,
): Promise<void> =>
  callService(searchUrl(template, text), {
    reply: (data) => {
      const reply = recordOf(data, 'search answer');
      const answer: SearchAnswer = {
        val: { channel: reply.org_query },
        result: searchTitles(reply.result, 'result'),
        reco_result: searchTitles(reply.reco_result, 'recommendation'),
      };
      if (reply.reco_message) answer.reco_message = reply.reco_message;
      if (reply.reco_sub_message) answer.reco_sub_message = reply.reco_sub_message;
      return () => {
        if (reply.org_query === currentText) notify(callback, 'data', answer);
        else notify(callback, 'nodata', 'no data');
      };
    },
    // The viewer waits on this text: a failure must not look like no answer yet.
    fail: () => {
      if (text === currentText) notify(callback, 'failed');
    },
  });

export const searchChannel =
  (template: string, text: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SEARCH_CHANNEL });
    return callService(searchUrl(template, text), {
      reply: (data) => {
        const reply = recordOf(data, 'search answer');
        const payload = { val: { channel: reply.channel }, items: searchTitles(reply.items, 'item') };
        return () => {
          if (reply.channel === currentText) dispatch({ type: T.SEARCH_CHANNEL_SUCCESS, payload });
        };
      },
      fail: () => dispatch({ type: T.SEARCH_CHANNEL_FAIL }),
    });
  };

export const searchStringChanged = (text: string) => ({ type: T.QUERY_CHANGED, payload: text });
export const clearSearchResults = () => ({ type: T.CLEAR_SEARCH_RESULTS });
