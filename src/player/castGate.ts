// The cast-or-play step of the platform the app runs on.
import { isIos } from '../platform/appPlatform';
import { checkCastAndIOSPlay } from './castGateIOS';
import { checkCastAndroidPlay } from './castGateAndroid';
import type { CastOrPlay } from './castGateCore';

export type { CastOrPlay, GateNavigation } from './castGateCore';

export const castOrPlay: CastOrPlay = (...args) =>
  isIos() ? checkCastAndIOSPlay(...args) : checkCastAndroidPlay(...args);
