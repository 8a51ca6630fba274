// The cast-or-play step on iOS: the cast module takes a copy of the title
// carrying the row it was opened from.
import type { Asset } from '../models/Asset';
import { castBridge } from '../platform/castBridge';
import { answerOnce, castCategory, castOrPlayWith } from './castGateCore';

export { getMenuBackImg, setMenuBackImg, type CastPayload } from './castGateCore';

export const isChromecastConnected = (callback: (connected: boolean) => void): void =>
  answerOnce(() => castBridge.isConnected(), callback, 'Cast session test');

/** A shallow copy for the cast module; the shown title keeps its own fields. */
export const castCopy = (title: Asset): Asset => {
  const copy = { ...title } as Asset;
  if (title.category_name && title.category_type) {
    copy.navcat =
      castCategory(title.category_type) === 'KVO-Recommended' ? 'KVO-Recommended' : title.category_name;
  }
  return copy;
};

export const checkCastAndIOSPlay = castOrPlayWith(isChromecastConnected, (title, user, session) => {
  const copy = castCopy(title);
  castBridge.castMedia(copy, copy.pause_time, user, session);
});
