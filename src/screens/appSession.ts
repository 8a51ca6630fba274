// What the splash and home screens share about the app's session: the launch
// flag, the session id, where its device reports go and the device words of
// the service requests, and the play-details step the play buttons share.
import type { UrlMap } from '../config/configActions';
import type { Asset } from '../models/Asset';
import type { User } from '../models/User';
import type { AppPlatform } from '../platform/appPlatform';

/** The splash screen arms it ("no"); the home screen sends LAUNCH and marks it "yes". */
export const IS_LAUNCHED_KEY = 'is_launched';

/** SMS device id, device number and start time, joined by "-". */
export const newSessionId = (smsDeviceId: string, deviceNumber: string | undefined, now: number): string =>
  `${smsDeviceId}-${deviceNumber ?? ''}-${now}`;

/** "phone" or "tab" and the device tag of service requests. iOS always counts as a phone. */
export const requestDevice = (platform: AppPlatform, tablet: boolean): { kind: string; tag: string } => {
  const kind = platform === 'android' && tablet ? 'tab' : 'phone';
  return { kind, tag: `${platform}-${kind}` };
};

/** The play-details request as a screen's dependency: the device words go in as `requestDevice` gives them. */
export type FetchPlayDetails = (
  template: string,
  title: Asset,
  parent: Asset | null,
  user: Partial<User>,
  deviceNumber: string | undefined,
  deviceType: string,
  deviceCategory: string,
  showLoading: boolean,
  callback: (...args: any[]) => unknown,
  onFailure?: (...args: any[]) => unknown,
) => unknown;

/** Where a session's device reports go: the two report addresses of the URL map. */
export const reportTarget = (urls: UrlMap, sessionId: string) => ({
  sessionId,
  regReportURL: urls.regReportURL,
  secondaryRegReportUrl: urls.secondaryRegReportUrl,
});
