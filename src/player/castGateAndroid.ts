// The cast-or-play step on Android: the app's own module knows the session
// and takes the title as a JSON hand-over record.
import { activityStarter } from '../platform/activityStarter';
import { answerOnce, buildCastPayload, castOrPlayWith } from './castGateCore';

export { getMenuBackImg, setMenuBackImg, type CastPayload } from './castGateCore';

export const isChromecastConnected = (callback: (connected: boolean) => void): void =>
  answerOnce(() => activityStarter.isChromeCastConnected(), callback, 'Cast session test');

export const checkCastAndroidPlay = castOrPlayWith(isChromecastConnected, (title, user, session) =>
  activityStarter.navigatePlayer(JSON.stringify(buildCastPayload(title, user, session))),
);
